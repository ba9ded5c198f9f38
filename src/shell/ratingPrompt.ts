import { ref } from 'vue';
import { leaveField } from '@/kit/leaveField';
import type { NativeShell } from '@/native/nativeShell';
import type { Store } from '@/store';

const OPENINGS_BETWEEN_OFFERS = 5;

/** When the app asks for a rating, and what the answers and the back button do. */
export function useRatingPrompt(shell: NativeShell, statistics: Store['statistics']) {
  /** "Do you like the app?" is open. */
  const confirm = ref(false);
  /** The follow-up that asks for the rating is open. */
  const request = ref(false);
  /** The back button has opened the prompt in this run, so the person is on their way out. */
  let askedForReview = false;

  function countOpening() {
    statistics.ADD_OPENING();
    const sinceLastOffer = statistics.openingCounter - statistics.lastOfferIndex;
    if (sinceLastOffer >= OPENINGS_BETWEEN_OFFERS && !statistics.lastOfferAnswer) {
      statistics.SET_OFFER_INDEX();
      confirm.value = true;
    }
  }

  /** The answer, and whatever was being typed, are saved first. */
  function leaveApp() {
    void leaveField().then(() => shell.exitApp());
  }

  function onBackButton() {
    if (statistics.lastOfferAnswer || askedForReview) {
      leaveApp();
    } else {
      askedForReview = true;
      confirm.value = true;
    }
  }

  function setAnswer() {
    statistics.SET_ANSWER();
    if (askedForReview) leaveApp();
  }

  function requestRate() {
    statistics.SET_ANSWER();
    shell.openStorePage(
      () => console.log('Successfully launched store app'),
      (error) => console.log(`Error launching store app: ${String(error)}`),
      __STORE_ID__,
    );
  }

  return { confirm, request, countOpening, onBackButton, setAnswer, requestRate };
}
