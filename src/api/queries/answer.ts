/**
 * The content API gives nothing for a 204. A cache entry cannot hold nothing, so an empty
 * answer where a record or list was expected fails the fetch like any other bad answer.
 */
export async function expectAnswer<T>(answer: Promise<T | undefined>): Promise<T> {
  const value = await answer;
  if (value === undefined) throw new Error('Empty answer from the content API');
  return value;
}
