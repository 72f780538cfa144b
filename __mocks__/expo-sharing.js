/* global jest */
// The share sheet is a native activity: tests read what it was handed.
module.exports = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
};
