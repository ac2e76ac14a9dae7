/** The text of an application asset ("assets/..."); fails on any answer but success. */
export async function fetchAssetText(assetPath: string): Promise<string> {
  const response = await fetch(import.meta.env.BASE_URL + assetPath);
  if (!response.ok) throw new Error(`${assetPath}: HTTP ${response.status}`);
  return response.text();
}
