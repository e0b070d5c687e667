/*
 * Defines the content categories, with the variants for English, Swedish and Portuguese written
 * together in one record. Each entry is a function of the media host, so the cover address is made
 * when the tables are built and not on import. The table builder later picks single languages out
 * of these records and sorts them by id.
 */
import type { Category } from '@/content/types';

import type { CatalogueEntry } from './media';

// A category has no list of its own: its content is what the search finds for its name and tags.
const stress: CatalogueEntry<Category> = (media) => {
  const coverImageUri = media('images/categories/stress.png');
  // One id for the three variants: the sort reads the id of whichever language is present, so a
  // category keeps its place in a single-language table too.
  const id = '5367812f-7c54-4264-862b-fb59f623d785';
  return {
    en: {
      id,
      name: 'Stress',
      description: 'Ways to notice pressure and find a little calm.',
      tags: ['stress', 'calm', 'pressure'],
      coverImageUri,
    },
    sv: {
      id,
      name: 'Stress',
      description: 'Sätt att märka press och hitta lite lugn.',
      tags: ['stress', 'lugn', 'press'],
      coverImageUri,
    },
    pt: {
      id,
      name: 'Stress',
      description: 'Formas de notar a pressão e encontrar alguma calma.',
      tags: ['stress', 'calma', 'pressão'],
      coverImageUri,
    },
  };
};

const kindness: CatalogueEntry<Category> = (media) => {
  // Made once per call and used by the three variants, so a new picture needs one change.
  const coverImageUri = media('images/categories/kindness.png');
  const id = '5619feb3-7268-486d-aef6-20665459fbde';
  return {
    en: {
      id,
      name: 'Self-kindness',
      description: 'Meeting yourself with warmth, also on hard days.',
      tags: ['self-kindness', 'kindness', 'feelings'],
      coverImageUri,
    },
    sv: {
      id,
      name: 'Självmedkänsla',
      description: 'Att möta dig själv med värme, också de svåra dagarna.',
      tags: ['självmedkänsla', 'känslor'],
      coverImageUri,
    },
    pt: {
      id,
      name: 'Gentileza contigo',
      description: 'Receberes-te com carinho, também nos dias difíceis.',
      tags: ['gentileza', 'sentimentos'],
      coverImageUri,
    },
  };
};

// Portuguese has nothing on rest yet, so its variant has no name and no pill.
const rest: CatalogueEntry<Category> = (media) => {
  const coverImageUri = media('images/categories/rest.png');
  // The Portuguese variant needs this id although it has no words: a Portuguese-only table has no
  // other variant to take the sort key from.
  const id = '6eab62d1-2065-4ac6-bbe3-5dfbba376d63';
  return {
    en: {
      id,
      name: 'Rest',
      description: 'Breathing, pausing and winding down.',
      tags: ['breathing', 'rest', 'sleep'],
      coverImageUri,
    },
    sv: {
      id,
      name: 'Vila',
      description: 'Andas, pausa och varva ner.',
      tags: ['andning', 'vila'],
      coverImageUri,
    },
    pt: { id, coverImageUri },
  };
};

/**
 * The place in this list does not decide the final order. Ids are compared as text, so 5367… comes
 * before 5619…, and that before 6eab….
 */
export const CATEGORY_ENTRIES: CatalogueEntry<Category>[] = [stress, kindness, rest];
