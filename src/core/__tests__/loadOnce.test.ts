/*
 * Two asks made together share one load and its failure. The failure is not kept but the success
 * is, so five asks take two loads.
 */
import { loadOnce } from '../loadOnce';

it('loads once for every ask, and again after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('group');
  const ask = loadOnce(load);
  await expect(Promise.all([ask(), ask()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  expect(await Promise.all([ask(), ask()])).toEqual(['group', 'group']);
  expect(await ask()).toBe('group');
  expect(load).toHaveBeenCalledTimes(2);
});
