import { FACE_LIST_ID, type ListedFace } from '../../engine/browser/face-list';
import type { Language } from '../language/languages';

/** The faces the page's head lists for its screen's captions in a language; none where it lists none (the development server). */
export function pageFaces(doc: Document, language: Language): readonly ListedFace[] {
  const listed = doc.getElementById(FACE_LIST_ID)?.textContent;
  return listed ? ((JSON.parse(listed) as Partial<Record<Language, ListedFace[]>>)[language] ?? []) : [];
}
