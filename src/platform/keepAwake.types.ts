/** Keeps the screen on while a timed activity runs; each caller names its own hold by a tag. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
