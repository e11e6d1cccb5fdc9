export abstract class IncentiveService {
  abstract clearItems(): Promise<void>;
}
