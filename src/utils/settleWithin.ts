/** The work's result, or null once it has failed or run out of time. */
export async function settleWithin<Result>(limitMs: number, work: () => Promise<Result>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });

  try {
    return await Promise.race([work(), deadline]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
