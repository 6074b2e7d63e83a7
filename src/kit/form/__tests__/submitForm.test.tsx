/*
 * Checks that `submitForm` blocks a second submit of the same form while the first is pending, and
 * that this lock belongs to one form only. The handlers return promises the tests control, which
 * keeps a submit under way for as long as needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { submitForm } from '../submitForm';

describe('submitForm', () => {
  it('starts one submit at a time for a form, from its button or a field’s Enter alike', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(
      (_values: unknown) =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { result } = await renderHook(() => useForm({ defaultValues: { mobile: 'a@b.in' } }));

    // Both calls come in the same tick, before any render could disable a button, so the lock
    // cannot rest on rendered state.
    await act(async () => {
      submitForm(result.current, onSubmit);
      submitForm(result.current, onSubmit);
      await Promise.resolve();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ mobile: 'a@b.in' });

    // Settling the first submit releases the lock, so the next call reaches the handler.
    await act(async () => finish());
    await act(async () => {
      submitForm(result.current, onSubmit);
      await Promise.resolve();
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('keeps two forms apart', async () => {
    // This promise never settles, so the first form is still submitting when the second starts.
    const onSubmit = jest.fn(() => new Promise<void>(() => undefined));
    const first = await renderHook(() => useForm());
    const second = await renderHook(() => useForm());
    await act(async () => {
      submitForm(first.result.current, onSubmit);
      submitForm(second.result.current, onSubmit);
      await Promise.resolve();
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
