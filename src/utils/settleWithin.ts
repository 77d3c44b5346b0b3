/** The work's result, or undefined once it has failed or run out of time. */
export async function settleWithin<Result>(limitMs: number, work: () => Promise<Result>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limitMs);
  });

  try {
    return await Promise.race([work(), deadline]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
