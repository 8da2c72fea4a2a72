const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a text from a link or a notification has the shape of an article id. */
export function isArticleUuid(value: string): boolean {
  return UUID_SHAPE.test(value);
}
