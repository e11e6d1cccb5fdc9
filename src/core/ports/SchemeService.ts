export abstract class SchemeService {
  abstract loadSchemeProducts(): Promise<void>;
}
