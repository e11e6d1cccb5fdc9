/*
 * Loads a supervisor section on demand and hands back a component already bound to its data
 * sources.
 */
import { createElement, type ComponentType } from 'react';
import type { Collaborators } from '../../core/di/featureModule';
import { SupervisorHomeSections, type SupervisorSectionKind } from '../../core/ports/SupervisorHomeSections';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { HomeKpiCardStripSources } from './kpi/HomeKpiCardStrip';

/** The chief home's sections of the supervisor's dashboards, each view's code fetched with its first use. */
export class SupervisorSectionsLoader extends SupervisorHomeSections {
  constructor(private readonly stripSources: (collaborators: Collaborators) => HomeKpiCardStripSources) {
    super();
  }

  async loadSection(kind: SupervisorSectionKind, collaborators: Collaborators): Promise<ComponentType> {
    // Checked before the import, so an unsupported kind rejects the promise without fetching any
    // view code.
    if (kind !== 'HomeKpiCardStrip') throw new NotBuiltError('SupervisorHomeSections', kind);
    const { HomeKpiCardStrip } = await import('./kpi/HomeKpiCardStrip');
    const sources = this.stripSources(collaborators);
    // The sources are made once per load and shared by every render; loading again yields a new
    // component type, which React would mount afresh.
    return function SupervisoryKpiCards() {
      return createElement(HomeKpiCardStrip, { sources });
    };
  }
}
