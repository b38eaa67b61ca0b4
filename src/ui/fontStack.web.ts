import { indicFaceStack } from './indicFaces';

/**
 * The family a style names for a face on the web: the face, then a face per Indic script (a browser has no
 * system fallback for them), then the system's own while the faces load.
 */
export function fontStack(face: string, weight: number): string {
  return [JSON.stringify(face), ...indicFaceStack(weight), 'system-ui', 'sans-serif'].join(', ');
}
