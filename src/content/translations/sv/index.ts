import { languageFromFolder } from '../folder';

// The sv texts: each file of this folder is one namespace, named by the file. A new namespace is
// a new file here; nothing else to edit.
export const sv = languageFromFolder(require.context('./', false, /\.json$/));
