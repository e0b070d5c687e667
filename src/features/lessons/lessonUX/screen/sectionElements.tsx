// The one place the section views take their element drawing from.
export {
  lessonUxParser as lessonElementParser,
  type LessonUxParserOptions as ElementRendererOptions,
} from '../elements/parser';
