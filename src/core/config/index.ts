export { useBuildType, getBuildType, getBuildSettings } from './buildType';
export type { BuildProfile, BuildSettings, ProfileName } from './buildConfig';
export {
  IS_LOYALTY_ENABLE,
  IS_ENABLE_QUIZ,
  IS_ENABLE_SHABHDKHOJ,
  turnFeatureSwitchesOn,
  getFeatureSwitches,
  featureSwitchesTesting,
  type FeatureSwitches,
} from './featureSwitches';
