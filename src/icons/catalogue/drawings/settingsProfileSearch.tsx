import type { DrawingTable } from '../drawingTable';
import { menuBadgeDrawings } from './settingsProfileSearch/menuBadges';
import { profileFormDrawings } from './settingsProfileSearch/profileForms';
import { searchAlertDrawings } from './settingsProfileSearch/searchAlerts';
import { settingsRowDrawings } from './settingsProfileSearch/settingsRows';

/** Settings rows, menu tiles and badges, profile and sign-in forms, alerts, header and search. */
export const settingsProfileSearchDrawings: DrawingTable = {
  ...settingsRowDrawings,
  ...menuBadgeDrawings,
  ...profileFormDrawings,
  ...searchAlertDrawings,
};
