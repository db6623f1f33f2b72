/**
 * Numbers, codes, dates and phone numbers inside a line of either direction: isolated left to right,
 * so "+966…" keeps its plus in front, "#QS001" its "#" and "2:40:20 PM" its marker behind. An empty
 * text stays empty.
 */
export const ltrIsolate = (text: string): string => (text ? `\u2066${text}\u2069` : text);
