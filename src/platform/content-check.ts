/**
 * What the service worker asks of a content-pack answer before it keeps it in
 * place of the copy it had: a portal's or a proxy's page answered with 200 must
 * not replace a good copy. The page's own checks still judge the bytes.
 */

/** The catalogue document: a JSON object whose fields are texts (or null). */
export function isCatalogueText(text: string): boolean {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof doc !== "object" || doc === null || Array.isArray(doc)) return false;
  const values = Object.values(doc);
  return values.length > 0 && values.every((v) => v === null || typeof v === "string");
}

/** An image's Content-Type: image/*, or the generic bytes type object stores often send. */
export function isImageType(contentType: string | null): boolean {
  const type = (contentType ?? "").split(";")[0]!.trim().toLowerCase();
  return type.startsWith("image/") || type === "application/octet-stream";
}

/** Whether a 2xx answer for `path` (under the content base) is what the path claims to be. */
export async function isWhatItClaims(path: string, response: Response): Promise<boolean> {
  if (path.endsWith(".json")) return isCatalogueText(await response.clone().text());
  return isImageType(response.headers.get("content-type"));
}
