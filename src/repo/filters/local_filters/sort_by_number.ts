/** Bits of a sort key taken in each pass: 2,048 buckets, six passes over a key's 64 bits. */
const DIGIT_BITS = 11;
const BUCKETS = 1 << DIGIT_BITS;
const DIGIT = BUCKETS - 1;
const PASSES = Math.ceil(64 / DIGIT_BITS);
/** Passes over a key of 32 bits. */
const SHORT_PASSES = Math.ceil(32 / DIGIT_BITS);
/** Hundredths up to this size, either sign, fit 32 bits once shifted to be positive. */
const HUNDREDTHS_LIMIT = 2 ** 31;

/** Where the low half of a double lies among the two 32-bit words of its bytes. */
const LOW = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 0 : 1;

/**
 * Reorders the list in place by a numeric key, ascending, keeping ties in their previous order;
 * a key that is no number goes last. Each key is read once. A radix sort of the keys' bits: a
 * large list is ordered in a few passes over two typed arrays, with no comparison calling back
 * into script. Keys that are all whole hundredths (prices, ratings) are ordered by those, in half
 * the passes.
 */
export function sortByNumber<T>(list: T[], key: (element: T) => number): void {
  const count = list.length;
  if (count < 2) return;
  const keys = new Float64Array(count);
  let hundredths = true;
  for (let at = 0; at < count; at++) {
    const value = key(list[at]!);
    // −0 sorts as 0, and every NaN alike, after +Infinity.
    keys[at] = Number.isNaN(value) ? Number.NaN : value + 0;
    // Exactly the double nearest a hundredth: its hundredths order as the doubles do.
    if (hundredths) {
      const scaled = Math.round(value * 100);
      hundredths = scaled / 100 === value && Math.abs(scaled) < HUNDREDTHS_LIMIT;
    }
  }
  const order = hundredths ? orderOfHundredths(keys) : orderOfDoubles(keys);
  const before = list.slice();
  for (let to = 0; to < count; to++) list[to] = before[order[to]!]!;
}

/** The positions of the keys in their order, by all their bits. */
function orderOfDoubles(keys: Float64Array): Uint32Array {
  const count = keys.length;
  // Each key's bits as an unsigned number in the keys' order (negative keys with all their bits
  // turned, positive ones with their sign bit), cut into digits, and how often each digit is in
  // each place: one reading of the keys for every pass.
  const words = new Uint32Array(keys.buffer);
  const digits = new Uint16Array(count * PASSES);
  const counts = new Uint32Array(BUCKETS * PASSES);
  for (let at = 0; at < count; at++) {
    let high = words[2 * at + 1 - LOW]!;
    let low = words[2 * at + LOW]!;
    if (high >>> 31 === 1) {
      high = ~high >>> 0;
      low = ~low >>> 0;
    } else {
      high = (high | 0x80000000) >>> 0;
    }
    for (let pass = 0; pass < PASSES; pass++) {
      const shift = pass * DIGIT_BITS;
      const digit =
        shift >= 32
          ? (high >>> (shift - 32)) & DIGIT
          : shift + DIGIT_BITS <= 32
            ? (low >>> shift) & DIGIT
            : ((low >>> shift) | (high << (32 - shift))) & DIGIT;
      digits[at * PASSES + pass] = digit;
      counts[pass * BUCKETS + digit]!++;
    }
  }
  return radixOrder(count, PASSES, digits, counts);
}

/** The positions of keys that are all whole hundredths, by those shifted to be positive. */
function orderOfHundredths(keys: Float64Array): Uint32Array {
  const count = keys.length;
  const digits = new Uint16Array(count * SHORT_PASSES);
  const counts = new Uint32Array(BUCKETS * SHORT_PASSES);
  for (let at = 0; at < count; at++) {
    const value = (Math.round(keys[at]! * 100) + HUNDREDTHS_LIMIT) >>> 0;
    for (let pass = 0; pass < SHORT_PASSES; pass++) {
      const digit = (value >>> (pass * DIGIT_BITS)) & DIGIT;
      digits[at * SHORT_PASSES + pass] = digit;
      counts[pass * BUCKETS + digit]!++;
    }
  }
  return radixOrder(count, SHORT_PASSES, digits, counts);
}

/** The stable order of the digits, least significant place first; the counts become offsets. */
function radixOrder(count: number, passes: number, digits: Uint16Array, counts: Uint32Array): Uint32Array {
  let order = new Uint32Array(count);
  for (let at = 0; at < count; at++) order[at] = at;
  let next = new Uint32Array(count);
  for (let pass = 0; pass < passes; pass++) {
    const base = pass * BUCKETS;
    // A place in which every key has the same digit keeps the order.
    if (counts[base + digits[pass]!] === count) continue;
    let start = 0;
    for (let bucket = base; bucket < base + BUCKETS; bucket++) {
      const size = counts[bucket]!;
      counts[bucket] = start;
      start += size;
    }
    for (let at = 0; at < count; at++) {
      const element = order[at]!;
      next[counts[base + digits[element * passes + pass]!]!++] = element;
    }
    [order, next] = [next, order];
  }
  return order;
}
