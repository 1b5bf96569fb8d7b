import { runAtOnce, runInSlices, type SteppedWork } from './runInSlices';

/** Work of three steps that notes each step in `log` and returns its last. */
function* counted(log: string[]): SteppedWork<number> {
  for (let step = 1; step <= 3; step += 1) {
    log.push(`step ${step}`);
    if (step < 3) yield;
  }
  return 3;
}

describe('runInSlices', () => {
  it('lets other tasks run between slices and ends with the same result as running at once', async () => {
    const log: string[] = [];
    setTimeout(() => log.push('other task'), 0);
    // A slice of no length: the thread is handed back after every step.
    await expect(runInSlices(counted(log), 0)).resolves.toBe(3);
    expect(log).toEqual(['step 1', 'other task', 'step 2', 'step 3']);

    const atOnce: string[] = [];
    setTimeout(() => atOnce.push('other task'), 0);
    expect(runAtOnce(counted(atOnce))).toBe(3);
    expect(atOnce).toEqual(['step 1', 'step 2', 'step 3']);
  });

  it('rejects with the failure of a later step', async () => {
    function* failing(): SteppedWork<void> {
      yield;
      throw new Error('Broken picture');
    }
    await expect(runInSlices(failing(), 0)).rejects.toThrow('Broken picture');
  });
});
