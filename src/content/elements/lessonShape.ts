import { FIELD, unreadableField, type ElementShape } from './fields';

// The fields every name may read, and what each name's `content` must be.
const FIELDS: ElementShape = {
  conversationId: FIELD.text,
  sectionId: FIELD.text,
  deniedSectionId: FIELD.text,
  notDeterminedSectionId: FIELD.text,
  storageKey: FIELD.text,
  variant: FIELD.text,
  exerciseId: FIELD.text,
  exerciseTitle: FIELD.text,
  params: FIELD.record,
  userProperties: FIELD.record,
  options: FIELD.texts,
  maxSelections: FIELD.number,
  items: FIELD.listOfRecordsWith({ title: FIELD.text, description: FIELD.text }),
  segments: FIELD.listOfRecordsWith({ segment: FIELD.text, conversationId: FIELD.text, sectionId: FIELD.text, content: FIELD.text, params: FIELD.record }),
  props: FIELD.recordWith({
    key: FIELD.text,
    title: FIELD.text,
    placeholder: FIELD.text,
    category: FIELD.text,
    question: FIELD.text,
    exampleText: FIELD.text,
    resizeMode: FIELD.text,
    aspectRatio: FIELD.number,
    marginHorizontal: FIELD.url,
    marginVertical: FIELD.url,
  }),
};
const picture = FIELD.recordWith({ url: FIELD.url });
const CONTENT: Record<string, ElementShape[string]> = {
  TextGroup: FIELD.list,
  ButtonGroup: FIELD.list,
  Exercise: FIELD.list,
  Animation: FIELD.texts,
  Image: picture,
  Badge: picture,
  MiniBadge: picture,
  HeaderImage: FIELD.image,
  AudioPlayer: FIELD.recordWith({ uri: FIELD.text, duration: FIELD.text, endTime: FIELD.text }),
  VideoStories: FIELD.records,
  MultiSelect: () => true,
  MultiSelectResult: () => true,
  ExerciseCarousel: () => true,
  ExerciseReview: () => true,
  BreathingAnimation: () => true,
};

// Built once: every element of every drawn section is checked against its name's shape.
const SHAPES: ReadonlyMap<string, ElementShape> = new Map(
  Object.entries(CONTENT).map(([name, content]) => [name, { ...FIELDS, content }]),
);
const TEXT_SHAPE: ElementShape = { ...FIELDS, content: FIELD.text };

// The first field of a lesson element that the parser cannot read ("component" when the name
// is no text), or undefined when it can read them all. Plain data, so the catalogue check uses it.
export const unreadableLessonField = (item: Record<string, unknown>): string | undefined =>
  typeof item.component !== 'string'
    ? 'component'
    : unreadableField(item, SHAPES.get(item.component) ?? TEXT_SHAPE);
