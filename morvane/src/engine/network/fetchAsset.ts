/**
 * One GET of an asset file. Only a 2xx answer is the file: an error page (404, 500 ...) fails,
 * so that it never lands in a cache as an asset. Status 0 is accepted only for a local file,
 * which answers without a status.
 */
export async function fetchAsset(url: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error('Local request failed', { cause: error });
  }
  if (response.ok || (response.status === 0 && isLocalFile(url))) return response;
  throw new Error(`Request for ${url} answered ${response.status}`);
}

/** The file's bytes, in an array that owns its whole buffer. */
export async function fetchBytes(url: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await fetchAsset(url)).arrayBuffer());
}

export async function fetchText(url: string): Promise<string> {
  return (await fetchAsset(url)).text();
}

function isLocalFile(url: string): boolean {
  try {
    return new URL(url, document.baseURI).protocol === 'file:';
  } catch {
    return false;
  }
}
