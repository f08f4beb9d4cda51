// @ts-check
'use strict';

const { Buffer } = require('buffer');

// Quiet audio (8 kHz, mono, 8-bit unsigned PCM) made in memory. Each second plays one soft note
// of a rising scale, so a listener (or a test) can hear where the player is.

const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;
const SCALE = [0, 2, 4, 5, 7, 9, 11, 12];

/**
 * The RIFF header of a file with this many samples.
 * @param {number} samples
 */
function wavHeader(samples) {
  const buf = Buffer.alloc(HEADER_BYTES);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE, 28); // byte rate
  buf.writeUInt16LE(1, 32); // block align
  buf.writeUInt16LE(8, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples, 40);
  return buf;
}

/**
 * Samples `from` to `from + count - 1` of the note sequence, written into `out` at `offset`.
 * @param {Buffer} out
 * @param {number} offset
 * @param {number} from
 * @param {number} count
 * @param {number} baseHz pitch of the first note
 * @param {number} amplitude 0..127
 */
function writeNotes(out, offset, from, count, baseHz, amplitude) {
  for (let n = 0; n < count; n++) {
    const i = from + n;
    const second = Math.floor(i / SAMPLE_RATE);
    const within = (i % SAMPLE_RATE) / SAMPLE_RATE;
    const step = /** @type {number} */ (SCALE[second % SCALE.length]);
    const hz = baseHz * Math.pow(2, step / 12);
    // a soft envelope per note: fade in over 50 ms, fade out over the last 300 ms
    const env = Math.min(1, within / 0.05) * Math.min(1, (1 - within) / 0.3);
    const value = 128 + amplitude * env * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE);
    out[offset + n] = Math.max(0, Math.min(255, Math.round(value)));
  }
}

/**
 * One pass of the scale, which repeats after it: every sample of an endless stream is the
 * sample at the same place in this buffer.
 * @param {number} baseHz
 * @param {number} [amplitude]
 */
function noteCycle(baseHz, amplitude = 18) {
  const buf = Buffer.alloc(SAMPLE_RATE * SCALE.length);
  writeNotes(buf, 0, 0, buf.length, baseHz, amplitude);
  return buf;
}

/**
 * @param {object} options
 * @param {number} options.seconds whole seconds of audio
 * @param {number} options.baseHz pitch of the first note
 * @param {number} [options.amplitude] 0..127, default 18 (quiet)
 * @returns {Buffer}
 */
function makeWav({ seconds, baseHz, amplitude = 18 }) {
  const samples = SAMPLE_RATE * seconds;
  const buf = Buffer.alloc(HEADER_BYTES + samples);
  wavHeader(samples).copy(buf, 0);
  writeNotes(buf, HEADER_BYTES, 0, samples, baseHz, amplitude);
  return buf;
}

module.exports = { makeWav, wavHeader, noteCycle, SAMPLE_RATE, HEADER_BYTES };
