// The images picked in this session, by the path handed out for them, so that an upload sends
// the very bytes that were picked.
const files = new Map<string, Blob>();

export function rememberPickedFile(path: string, file: Blob): void {
  files.set(path, file);
}

export function keepPickedFile(file: Blob): string {
  const path = URL.createObjectURL(file);
  rememberPickedFile(path, file);
  return path;
}

export async function readPickedFile(path: string): Promise<Blob> {
  const kept = files.get(path);
  if (kept) return kept;
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`Cannot read the picked image (${answer.status})`);
  return answer.blob();
}
