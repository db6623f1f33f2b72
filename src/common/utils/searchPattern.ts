// The characters the operator lists strip from a search before it goes to the server.
const STRIPPED = /[&/\\#,+()$~%.'":*?<>{}]/g;

// Every character that a regular expression reads as an operator. A search text is matched as
// written: an unescaped "[" or "|" would make the server refuse the pattern, or match everything.
const REGEX_OPERATORS = /[\\^$.|?*+()[\]{}-]/g;

export const cleanSearchText = (text: string): string => text.replace(STRIPPED, '');

/** A typed text as a regular expression that matches the text itself, anywhere in a value. */
export const literalPattern = (text: string): string => text.replace(REGEX_OPERATORS, '\\$&');

/** The `_regex`/`_iregex` pattern of a list that strips its search text first. */
export const searchPattern = (text: string): string => literalPattern(cleanSearchText(text));

/** A typed text as an SQL LIKE pattern that matches exactly that text. */
export const likeLiteral = (text: string): string => text.replace(/[\\%_]/g, '\\$&');
