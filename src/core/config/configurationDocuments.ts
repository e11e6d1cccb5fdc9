import { isJsonObject, type JsonObject, type JsonValue } from '../../base/jsonText';
import { applyBetaConfiguration } from './betaConfiguration';
import { ConfigurationRecord } from './ConfigurationRecord';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { MetadataRecord } from './MetadataRecord';

/** Documents whose values are stored as one configuration row each. */
export const configurationDocumentNames: readonly string[] = [
    'order_configuration',
    'theme_configuration',
    'catalogue_configuration',
    'app_configuration',
    'helpdesk_options_configuration',
    'helpdesk_banks_list',
    'customer_configuration',
    'catalogue_sorting_options',
    'internal_banks_configuration',
    'authentication_configuration',
    'loyalty_points_configuration',
    'tab_filters',
    'order_basket_configuration',
    'target_achieved_configurations',
    'focus_basket_dashboard_configuration',
    'bucket_configuration',
    'profile_screen_instructions',
    'upgrader_config',
    'filters_label_configuration',
    'multiprincipleLob',
    'bottom_bar_configuration',
    'instant_registration_configuration',
    'export_order_configuration',
    'multi_lingual_configuration',
    'analytics_config',
    'scheme_configuration',
    'must_do_action_configuration',
    'app_link_sharing_config',
    'Outlet_tile_configurations',
    'attendance_configuration',
    'competitor_tracking_configuration',
    'merchandising_configuration',
    'kpi_configuration',
    'recommendation_tag_configuration',
    'service_expiry_configuration',
    'order_return_configuration',
    'target_configuration',
    'outlet_mapping',
    'no_visit_options',
    'kpi_metadata',
    'error_logger_configuration',
    'incentive_configuration',
    'store_inventory_configuration',
    'retailer_registration_configuration',
    'outlet_configuration',
    'invoice_configuration',
    'cooler_configuration',
    'tacticalConfig',
    'recently_purchased_images_configuration',
    'merchandising_image_configuration',
    'upi_upload_image_configuration',
    'app_images_configuration',
];

const designationDocumentEndings = ['app_feature_configuration', 'app_layout_configuration', 'app_options_configuration'];

/**
 * Whether a document is split into one row per entry: the listed names
 * (exact), the layout, feature and options documents of any designation, and
 * the override documents. Every other document is stored whole.
 */
export function isRowDocumentType(domainType: string): boolean {
  return (
    configurationDocumentNames.includes(domainType) ||
    designationDocumentEndings.some((ending) => domainType.includes(ending)) ||
    domainType.endsWith('specific_configuration')
  );
}

function checkedDocument(document: JsonValue, where: string): JsonObject {
  if (!isJsonObject(document)) throw new MalformedConfigurationError(where, 'is not an object');
  if (typeof document.get('domainType') !== 'string') throw new MalformedConfigurationError(where, 'has no text "domainType"');
  return document;
}

/** The `features` list of a configuration answer, each document an object with a text `domainType`. */
export function readConfigurationFeatures(answer: JsonValue): JsonObject[] {
  const features = isJsonObject(answer) ? answer.get('features') : undefined;
  if (!Array.isArray(features)) throw new MalformedConfigurationError('the answer', 'has no "features" list');
  return features.map((document, i) => checkedDocument(document, `features[${i}]`));
}

export interface StoredConfiguration {
  readonly rows: ConfigurationRecord[];
  readonly metadata: MetadataRecord[];
}

/**
 * Splits documents into configuration rows and whole documents, in document
 * and entry order. Everything is read before anything is returned, so one bad
 * document or entry refuses the lot.
 */
export function configurationRowsAndMetadata(documents: readonly JsonValue[]): StoredConfiguration {
  const rows: ConfigurationRecord[] = [];
  const metadata: MetadataRecord[] = [];
  documents.forEach((raw, i) => {
    const where = `features[${i}]`;
    const document = checkedDocument(raw, where);
    const domainType = document.get('domainType') as string;
    if (!isRowDocumentType(domainType)) {
      metadata.push(MetadataRecord.fromDocument(document, where));
      return;
    }
    const values = document.get('domainValues');
    if (!Array.isArray(values)) throw new MalformedConfigurationError(where, `(${domainType}) has no "domainValues" list`);
    values.forEach((entry, j) => {
      rows.push(ConfigurationRecord.fromValueObject(entry, domainType, `${where}.domainValues[${j}] (${domainType})`));
    });
  });
  return { rows, metadata };
}

/**
 * A fetched answer made ready to store: documents read, the beta override
 * merged when the application version is listed, rows and whole documents
 * built. Throws `MalformedConfigurationError` for an answer of another shape.
 */
export function prepareFetchedConfiguration(answer: JsonValue, applicationVersion: string): StoredConfiguration {
  const documents = readConfigurationFeatures(answer);
  applyBetaConfiguration(documents, applicationVersion);
  return configurationRowsAndMetadata(documents);
}
