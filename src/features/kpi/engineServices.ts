import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ClientConfig } from '../../core/config/ClientConfig';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import {
  DamagesKpiHandler, EcoKpiHandler, MslDistributionKpiHandler, ProductiveCallKpiHandler, UnforgettableSkuKpiHandler,
  ValueTieUpKpiHandler, VisitComplianceKpiHandler, VolumeTieUpKpiHandler,
} from './engine/coverageKpiHandlers';
import { KpiColourRules } from './engine/kpiColours';
import { KpiConfigLookups } from './engine/kpiConfigLookups';
import type { KpiHandlerTools } from './engine/KpiHandler';
import { KpiReviewService } from './engine/KpiReviewService';
import { ProductivityKpiHandler, SalesEcoKpiHandler, SalesValueKpiHandler, SalesVolumeKpiHandler, SndKpiHandler } from './engine/salesKpiHandlers';

// One configuration reader for the engine and its handlers: the toggles that
// the rows add join its registries, which every handler must see.
const config = new KpiConfigLookups(() => ClientConfig.kpiConfiguration.kpiConfigList);
const colours = new KpiColourRules(config);
const toolsOf = (rows: KpiDataSource): KpiHandlerTools => ({ rows: () => rows, config, colours });

const handlers = [
  provide('SalesValueKpiHandler', SalesValueKpiHandler, [KpiDataSource], (rows) => new SalesValueKpiHandler(toolsOf(rows))),
  provide('ProductiveCallKpiHandler', ProductiveCallKpiHandler, [KpiDataSource], (rows) => new ProductiveCallKpiHandler(toolsOf(rows))),
  provide('MslDistributionKpiHandler', MslDistributionKpiHandler, [KpiDataSource], (rows) => new MslDistributionKpiHandler(toolsOf(rows))),
  provide('VisitComplianceKpiHandler', VisitComplianceKpiHandler, [KpiDataSource], (rows) => new VisitComplianceKpiHandler(toolsOf(rows))),
  provide('SalesVolumeKpiHandler', SalesVolumeKpiHandler, [KpiDataSource], (rows) => new SalesVolumeKpiHandler(toolsOf(rows))),
  provide('DamagesKpiHandler', DamagesKpiHandler, [KpiDataSource], (rows) => new DamagesKpiHandler(toolsOf(rows))),
  provide('EcoKpiHandler', EcoKpiHandler, [KpiDataSource], (rows) => new EcoKpiHandler(toolsOf(rows))),
  provide('ProductivityKpiHandler', ProductivityKpiHandler, [KpiDataSource], (rows) => new ProductivityKpiHandler(toolsOf(rows))),
  provide('ValueTieUpKpiHandler', ValueTieUpKpiHandler, [KpiDataSource], (rows) => new ValueTieUpKpiHandler(toolsOf(rows))),
  provide('VolumeTieUpKpiHandler', VolumeTieUpKpiHandler, [KpiDataSource], (rows) => new VolumeTieUpKpiHandler(toolsOf(rows))),
  provide('UnforgettableSkuKpiHandler', UnforgettableSkuKpiHandler, [KpiDataSource], (rows) => new UnforgettableSkuKpiHandler(toolsOf(rows))),
  provide('SalesEcoKpiHandler', SalesEcoKpiHandler, [KpiDataSource], (rows) => new SalesEcoKpiHandler(toolsOf(rows))),
  provide('SndKpiHandler', SndKpiHandler, [KpiDataSource], (rows) => new SndKpiHandler(toolsOf(rows))),
];

/** The KPI engine: one handler per KPI, each an app-long singleton, and the service that asks them. */
export const kpiEngineServices: ServiceProvisions = {
  provisions: [
    ...handlers,
    provideWithLater(
      'KpiReviewService',
      KpiReviewService,
      [SalesValueKpiHandler, ProductiveCallKpiHandler, MslDistributionKpiHandler, VisitComplianceKpiHandler, SalesVolumeKpiHandler, DamagesKpiHandler, EcoKpiHandler, ProductivityKpiHandler, ValueTieUpKpiHandler, VolumeTieUpKpiHandler, UnforgettableSkuKpiHandler, SalesEcoKpiHandler, SndKpiHandler],
      (later, salesValue, ...others) => new KpiReviewService({ config, errorLogger: later(ErrorLogger) }, salesValue, others),
    ),
  ],
};
