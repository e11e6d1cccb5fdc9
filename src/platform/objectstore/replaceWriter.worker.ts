import { serveReplaces, type WriterPort } from './replaceWriter';

// The worker that writes replace-alls (see replaceWriter.ts).
serveReplaces(self as unknown as WriterPort, indexedDB);
