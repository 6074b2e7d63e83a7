/**
 * A tiny H.264 writer for the demo reels: every frame is an IDR picture whose macroblocks carry
 * their samples uncompressed (I_PCM), so that real players decode it without the stand-in
 * bringing an encoder. Constrained Baseline profile, CAVLC, 4:2:0, 8-bit.
 */

/** One picture in 4:2:0: `y` is width × height, `u` and `v` a quarter of that each. */
export interface YuvFrame {
  y: Uint8Array;
  u: Uint8Array;
  v: Uint8Array;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Exp-Golomb code of an unsigned value. */
  ue(value: number): void {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  /** Exp-Golomb code of a signed value. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros(): void {
    while (this.filled !== 0) this.bit(0);
  }

  /** Whole bytes, written only when aligned. */
  raw(data: Uint8Array): void {
    if (this.filled !== 0) throw new Error('raw bytes need byte alignment');
    for (const byte of data) this.bytes.push(byte);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish(): Uint8Array {
    this.bit(1);
    this.alignWithZeros();
    return Uint8Array.from(this.bytes);
  }
}

/** NAL unit header plus the payload with start-code emulation prevention. */
function nalUnit(refIdc: number, type: number, rbsp: Uint8Array): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

export const PROFILE_BASELINE = 66;
/** constraint_set0 and constraint_set1: Constrained Baseline. */
export const PROFILE_COMPATIBILITY = 0xc0;
export const LEVEL = 30;

export function sequenceParameterSet(width: number, height: number): Buffer {
  if (width % 16 !== 0 || height % 16 !== 0) throw new Error('Sizes must be multiples of 16');
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(PROFILE_COMPATIBILITY, 8);
  w.bits(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(0); // max_num_ref_frames: every picture is an IDR picture
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.finish());
}

export function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.finish());
}

const I_PCM = 25;

/** One IDR picture: a single I slice whose macroblocks are all I_PCM. */
export function pcmPicture(
  frame: YuvFrame,
  width: number,
  height: number,
  idrPicId: number,
): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, and every slice of the picture is I
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(idrPicId % 65536);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  const mbWidth = width / 16;
  const mbHeight = height / 16;
  const luma = new Uint8Array(256);
  const chroma = new Uint8Array(64);
  const halfWidth = width / 2;
  for (let mbY = 0; mbY < mbHeight; mbY += 1) {
    for (let mbX = 0; mbX < mbWidth; mbX += 1) {
      w.ue(I_PCM);
      w.alignWithZeros();
      for (let row = 0; row < 16; row += 1) {
        for (let col = 0; col < 16; col += 1) {
          luma[row * 16 + col] = frame.y[(mbY * 16 + row) * width + mbX * 16 + col] ?? 16;
        }
      }
      w.raw(luma);
      for (const plane of [frame.u, frame.v]) {
        for (let row = 0; row < 8; row += 1) {
          for (let col = 0; col < 8; col += 1) {
            chroma[row * 8 + col] = plane[(mbY * 8 + row) * halfWidth + mbX * 8 + col] ?? 128;
          }
        }
        w.raw(chroma);
      }
    }
  }
  return nalUnit(3, 5, w.finish());
}
