/**
 * The bounds every request body meets at the door, before any route reads it: a text body of
 * 64 KiB (the app's largest is a few KiB), a voice clip of 4 MiB (a minute of 16 kHz mono 16-bit
 * sound is under 2 MiB) and JSON nested no deeper than 32 levels (the app's deepest is 5).
 */
const MAX_TEXT_BODY_BYTES = 64 * 1024;
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
const MAX_BODY_DEPTH = 32;

/** The deepest nesting of arrays and records in a JSON text, counted without parsing it. */
function nestingDepth(text) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (inString) {
      if (code === 0x5c) at += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (code === 0x5d || code === 0x7d) {
      depth -= 1;
    }
  }
  return deepest;
}

// Only a JSON array or record nests; a form or a plain text never starts so.
const OPENS_JSON = /^\s*[[{]/;

/** A body refused at the door, with the status it answers. */
class BodyRefusal extends Error {
  /** @param {number} statusCode @param {string} message */
  constructor(statusCode, message) {
    super(message);
    this.statusCode = statusCode;
    this.bodyRefused = true;
  }
}

/** Why a text body is refused at the door, or null. */
function textBodyRefusal(text) {
  if (OPENS_JSON.test(text) && nestingDepth(text) > MAX_BODY_DEPTH) {
    return new BodyRefusal(400, `body nested deeper than ${MAX_BODY_DEPTH} levels`);
  }
  return null;
}

module.exports = { BodyRefusal, MAX_BODY_DEPTH, MAX_TEXT_BODY_BYTES, MAX_UPLOAD_BYTES, nestingDepth, textBodyRefusal };
