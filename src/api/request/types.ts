/** One parameter value; null means the parameter has no value and is left out. */
export type ParamValue = string | number | boolean | readonly (string | number)[] | null;

/** The parameters of one request: query string, form text or signed text. */
export type RequestParams = Readonly<Record<string, ParamValue | undefined>>;

/** Headers an operation hands to a helper, spelled as the back end expects them. */
export type RequestHeaders = Readonly<Record<string, string>>;

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue | undefined };
