/** What an analytics event may carry: texts, integers, booleans and null by text key. */
export type AnalyticsMap = Readonly<Record<string, string | number | boolean | null>>;
