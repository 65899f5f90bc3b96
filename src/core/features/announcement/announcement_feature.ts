/*
 * Joins the announcement registrations to the app locator as a side effect of being imported.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { announcementRegistrations } from './announcement_registrations';

joinFeature(announcementRegistrations);
