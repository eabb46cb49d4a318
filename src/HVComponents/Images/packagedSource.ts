/** On the phone a packaged picture is reached by its resource name; the image view resolves it. */
export function packagedSource(resourceName: string): { uri: string } {
  return { uri: resourceName };
}
