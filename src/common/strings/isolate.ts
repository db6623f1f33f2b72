/**
 * Numbers, codes, dates and phone numbers inside a line of either direction: isolated left to right,
 * so "+966…" keeps its plus in front, "#QS001" its "#" and "2:40:20 PM" its marker behind. An empty
 * text stays empty.
 */
export const ltrIsolate = (text: string): string => (text ? `\u2066${text}\u2069` : text);

/**
 * An amount's text: a minus is a neutral sign that a right-to-left line would move behind the digits
 * ("6902.00-"), so a signed amount is isolated with its sign in front; a plain one needs nothing.
 */
export const amountText = (amount: string): string => (/^[-+]/.test(amount) ? ltrIsolate(amount) : amount);
