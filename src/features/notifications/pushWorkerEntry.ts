// The service worker's push script, built on its own and imported by the generated worker.
import { installPushWorker } from './pushWorker';

installPushWorker(self as unknown as Parameters<typeof installPushWorker>[0]);
