// Process-wide switches, on from the start. Imported bindings are live, so a reader always sees
// the current value; only turnFeatureSwitchesOn writes them.
export let IS_LOYALTY_ENABLE = true;
export let IS_ENABLE_QUIZ = true;
export let IS_ENABLE_SHABHDKHOJ = true;

export interface FeatureSwitches {
  IS_LOYALTY_ENABLE: boolean;
  IS_ENABLE_QUIZ: boolean;
  IS_ENABLE_SHABHDKHOJ: boolean;
}

/** Called after a successful games-status request; nothing in the app turns a switch off. */
export function turnFeatureSwitchesOn(): void {
  IS_LOYALTY_ENABLE = true;
  IS_ENABLE_QUIZ = true;
  IS_ENABLE_SHABHDKHOJ = true;
}

export function getFeatureSwitches(): FeatureSwitches {
  return { IS_LOYALTY_ENABLE, IS_ENABLE_QUIZ, IS_ENABLE_SHABHDKHOJ };
}

/** Lets tests of the screens and requests that read the switches see them off. */
export const featureSwitchesTesting = {
  set(switches: Partial<FeatureSwitches>): void {
    IS_LOYALTY_ENABLE = switches.IS_LOYALTY_ENABLE ?? IS_LOYALTY_ENABLE;
    IS_ENABLE_QUIZ = switches.IS_ENABLE_QUIZ ?? IS_ENABLE_QUIZ;
    IS_ENABLE_SHABHDKHOJ = switches.IS_ENABLE_SHABHDKHOJ ?? IS_ENABLE_SHABHDKHOJ;
  },
  reset(): void {
    turnFeatureSwitchesOn();
  },
};
