/**
 * Holds the English texts; its keys type the Indonesian table.
 */
const en = {
  koneksiDesc: 'Please check your internet connection and try again.',
};

export default en;
