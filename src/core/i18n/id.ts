export const id = {
  common: {
    close: 'Tutup',
  },
  error: {
    general_error: 'Terjadi kesalahan. Silakan hubungi kami lewat chat atau email ke support@kalvanto.co.id',
    timeout_error:
      'Sepertinya server terlalu lama merespons. Ini bisa disebabkan koneksi yang lemah atau gangguan di server kami. Silakan coba lagi nanti',
    network_error: 'Sepertinya ada masalah dengan koneksi internet, silakan coba lagi nanti.',
  },
};
