/** An answer that could not be read fails its load; this says which, never with the answer's values. */
export function reportLoadError(where: string, error: unknown): void {
  console.log(`${where}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
}
