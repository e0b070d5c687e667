import { collectors } from './collectors.ts';
import { core } from './core.ts';
import { cspReports } from './cspReports.ts';
import { courses } from './courses.ts';
import { feedback } from './feedback.ts';
import { keyValues } from './keyValues.ts';
import { killSwitch } from './killSwitch.ts';
import { groups } from './groups.ts';
import { lessonProgress } from './lessonProgress.ts';
import { links } from './links.ts';
import { media } from './media.ts';
import { mediaThrottle } from './mediaThrottle.ts';
import { metricEvents } from './metricEvents.ts';
import { push } from './push.ts';
import { reports } from './reports.ts';
import { sharingPosts } from './sharingPosts.ts';
import { storage } from './storage.ts';
import { testFaults } from './testFaults.ts';
import type { BackendModule } from './types.ts';
import { user } from './user.ts';
import { videoSharing } from './videoSharing.ts';

// Adding a backend feature is adding its module here.
export const MODULES: BackendModule[] = [
  core,
  keyValues,
  killSwitch,
  testFaults,
  user,
  lessonProgress,
  courses,
  collectors,
  metricEvents,
  media,
  mediaThrottle,
  push,
  groups,
  videoSharing,
  links,
  feedback,
  reports,
  sharingPosts,
  storage,
  cspReports,
];
