import type { RootState } from '@/app/store/types';
import { getCourses, getExercises } from '@/content/slice/selectors';
import type { Course, Exercise } from '@/content/types';
import type { GroupMember } from '@/features/groups/groups/types';
import { getCourseById, getLessonById } from '@/features/lessons/course/functions';
import { getExerciseById } from '@/features/lessons/exercise/functions';
import { escapeMarkdownValue, unescapeMarkdownValue } from '@/utils/strings';

import { getUsers } from './selectors';

// A reference inside a chat text: "<!lesson:ID|Name>", the label being the name the backend knew.
export interface MessageCommand {
  source: string;
  command: string;
  argument: string;
  label: string;
  index: number;
}

export type CommandFormatter = (command: MessageCommand) => string;
export type FormatterTable = Record<string, CommandFormatter>;

const TOKEN = /<!((\w+):(.*?))(\|(.*?))?>/g;

export const parseMessage = (text?: string | null): MessageCommand[] =>
  Array.from((text ?? '').matchAll(TOKEN), (match, index) => ({
    source: match[0],
    command: match[2].toLowerCase(),
    argument: match[3] ?? '',
    label: match[5] ?? '',
    index,
  }));

// Known commands are replaced one occurrence at a time, in order; unknown ones stay as written.
export const formatCommands = (text: string | null | undefined, formatters: FormatterTable) => {
  if (!text) return '';
  return parseMessage(text)
    .filter(({ command }) => Object.hasOwn(formatters, command))
    .reduce(
      (current, token) => current.replace(token.source, () => formatters[token.command](token)),
      text,
    );
};

// Names come from members and the catalogue: escaped, so a name never becomes a link or a mark.
// The label arrives escaped already (it was filled in as a translation value).
const nameOr =
  (find: (id: string) => string | null | undefined): CommandFormatter =>
  ({ argument, label }) => {
    const name = find(unescapeMarkdownValue(argument));
    return name ? escapeMarkdownValue(name) : label;
  };

export interface NameSources {
  courses: readonly Course[];
  exercises: readonly Exercise[];
  users: readonly GroupMember[];
}

export const chatFormatters = ({ courses, exercises, users }: NameSources): FormatterTable => ({
  course: nameOr((id) => getCourseById(courses, id)?.name),
  lesson: nameOr((id) => getLessonById(courses, id)?.name),
  exercise: nameOr((id) => getExerciseById(id, exercises)?.name),
  user: nameOr((id) => users.find((user) => user.id === id)?.displayName),
});

// The names current in the store: the catalogue of the user's language and the open chat's members.
export const nameSources = (state: RootState): NameSources => ({
  courses: getCourses(state),
  exercises: getExercises(state),
  users: getUsers(state),
});
