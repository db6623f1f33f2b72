// Numbers, dates and phone numbers read left to right inside Arabic text too: isolated, "+966…"
// keeps its plus in front and "2:40:20 PM" its marker behind.
export const ltr = (text: string): string => (text ? `\u2066${text}\u2069` : text);
