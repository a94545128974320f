// The "/files/" pages: small PDFs registered by the domains (prints, forms, contracts) and
// served by reference.
import { raw } from '../envelope';
import { makePdf } from '../lib/pdf';
import { originOf } from '../origin';
import { get, type Domain, type StandinRequest } from '../types';

export const DOCUMENT_PATH = 'proposal/belge.pdf';
const documents = new Map<string, { title: string; lines: string[] }>();

/** Registers a document and gives the address under which the stand-in serves it. */
export function documentLink(
  req: StandinRequest,
  ref: string,
  title: string,
  lines: string[],
): string {
  documents.set(ref, { title, lines });
  return `${originOf(req)}/files/${DOCUMENT_PATH}?ref=${encodeURIComponent(ref)}`;
}

/** The "/files/" pages: the registered documents. */
export const documentFiles: Domain = {
  name: 'documents',
  prefix: '/files/',
  routes: [
    get(DOCUMENT_PATH, (req) => {
      const doc = documents.get(req.query.ref ?? '');
      if (!doc) return raw('Belge bulunamadı.', 'text/plain; charset=utf-8', 404);
      return raw(makePdf(doc.title, doc.lines), 'application/pdf');
    }),
  ],
  reset: () => documents.clear(),
};
