/*
 * Checks the featured campaigns of each language for their ids, titles, segments, media and
 * references into the catalogue. A malformed table ends the check and a malformed list skips its
 * language, while a broken member of a campaign is reported and the rest of that campaign is still
 * checked. Campaign ids are claimed in the registry the caller passes in, so they collide with ids
 * that earlier checks claimed there.
 */
import { ID_FORMS, type IdRegistry } from './ids';
import { checkMedia } from './media';
import { requireSegments } from './perLanguage';
import { catalogueIds } from './targets';
import { LANGUAGES, isRecord, type CatalogueTables, type Report } from './report';

// Campaigns: one list per language under `campaigns`, and an empty `discover`.
export const checkFeaturedContent = (
  tables: CatalogueTables,
  ids: IdRegistry,
  segmentKeys: readonly string[],
  report: Report,
) => {
  const featured = tables.FEATURED_CONTENT as unknown;
  if (!isRecord(featured) || !isRecord(featured.campaigns) || !isRecord(featured.discover))
    return report('FEATURED_CONTENT', '', '', 'needs the members "campaigns" and "discover"');
  const courseIds = catalogueIds(tables.COURSES);
  const exerciseIds = catalogueIds(tables.EXERCISES);
  for (const [language, entry] of Object.entries(featured.campaigns)) {
    const field = `campaigns.${language}.campaigns`;
    // An unknown language is reported, yet its campaigns still go through the checks below.
    if (!(LANGUAGES as readonly string[]).includes(language))
      report('FEATURED_CONTENT', '', `campaigns.${language}`, 'is not a content language');
    const list = isRecord(entry) ? entry.campaigns : undefined;
    if (!Array.isArray(list)) {
      report('FEATURED_CONTENT', '', field, 'is not a list');
      continue;
    }
    // Repeats within one language need their own set: the registry sees the same place name for
    // each campaign and so stays silent about them.
    const own = new Set<string>();
    list.forEach((campaign, index) => {
      const at = `${field}[${index}]`;
      if (!isRecord(campaign)) return report('FEATURED_CONTENT', '', at, 'is not a campaign');
      // A missing id turns into the text "undefined", which fails the UUID form and is reported
      // there.
      const id = String(campaign.id);
      if (!ID_FORMS.uuid.test(id))
        report('FEATURED_CONTENT', id, `${at}.id`, `is not ${ID_FORMS.uuid.says}`);
      if (own.has(id))
        report('FEATURED_CONTENT', id, `${at}.id`, `is listed twice in "${language}"`);
      own.add(id);
      // The same campaign may stand in several languages under its one id.
      ids.claimOrReport(id, 'FEATURED_CONTENT campaigns', (message) =>
        report('FEATURED_CONTENT', id, `${at}.id`, message),
      );
      if (typeof campaign.title !== 'string')
        report('FEATURED_CONTENT', id, `${at}.title`, 'is missing');
      requireSegments(campaign, at, id, report, 'FEATURED_CONTENT', segmentKeys);
      // Meditations are looked up among the exercises, as they have no table of their own here.
      const refs: [string, Set<string>][] = [
        ['courses', courseIds],
        ['exercises', exerciseIds],
        ['meditations', exerciseIds],
      ];
      for (const [member, known] of refs) {
        const listed = campaign[member];
        // An absent member is passed over, so a campaign may go without any of the three lists.
        if (Array.isArray(listed))
          listed.forEach((refId, refIndex) => {
            if (!known.has(String(refId)))
              report(
                'FEATURED_CONTENT',
                id,
                `${at}.${member}[${refIndex}]`,
                `names "${refId}", which the catalogue does not hold`,
              );
          });
      }
      checkMedia('FEATURED_CONTENT', id, campaign, at, report);
    });
  }
};
