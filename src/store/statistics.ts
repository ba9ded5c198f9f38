/*
 * Counts openings and remembers the last offer of the rating prompt; the actions each set a single
 * field through `update`, starting from values that saved state may replace.
 */
import { defineStore } from 'pinia';
import { useModuleState } from './moduleState';

/** What the rating prompt goes by. */
export interface StatisticsState {
  readonly openingCounter: number;
  /** The opening at which the prompt was last offered. */
  readonly lastOfferIndex: number;
  /** Whether the prompt has been answered under `appVersion`. */
  readonly lastOfferAnswer: boolean;
  readonly appVersion: string | null;
}

export const INITIAL_STATISTICS: StatisticsState = {
  openingCounter: 0,
  lastOfferIndex: 0,
  lastOfferAnswer: false,
  appVersion: null,
};

export const useStatistics = defineStore('statistics', () => {
  const { field, update, durable } = useModuleState(INITIAL_STATISTICS);
  const openingCounter = field('openingCounter');
  const appVersion = field('appVersion');

  return {
    ...durable,
    openingCounter,
    lastOfferIndex: field('lastOfferIndex'),
    lastOfferAnswer: field('lastOfferAnswer'),
    appVersion,

    ADD_OPENING: () => update({ openingCounter: openingCounter.value + 1 }),
    // Copies the counter as it stands, so the current opening has to be counted first: once
    // ADD_OPENING has gone from 4 to 5, this stores 5.
    SET_OFFER_INDEX: () => update({ lastOfferIndex: openingCounter.value }),
    SET_ANSWER: () => update({ lastOfferAnswer: true }),
    REMOVE_ANSWER: () => update({ lastOfferAnswer: false }),
    // Changes the version alone; an answer given under the old one stays until REMOVE_ANSWER.
    SET_APP_VERSION: (version: string) => {
      console.log(version);
      update({ appVersion: version });
      console.log(appVersion.value);
    },
  };
});
