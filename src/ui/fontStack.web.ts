import { emojiFace } from './emojiFace';
import { indicFaceStack } from './indicFaces';

/**
 * The family a style names for a face on the web: the face, then a face per Indic script and one for the
 * emoji in use (a browser may have no system fallback for them), then the system's own while the faces load.
 */
export function fontStack(face: string, weight: number): string {
  const emoji = JSON.stringify(emojiFace.family);
  return [JSON.stringify(face), ...indicFaceStack(weight), emoji, 'system-ui', 'sans-serif'].join(', ');
}
