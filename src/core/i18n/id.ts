/**
 * Holds the Indonesian texts, grouped under the same section and key names as the English ones.
 * index.ts adds the plural forms and registers the result as language `id`; a key absent here is
 * read from English at lookup. Callers pass one set of variables whatever the language, so
 * placeholder names such as `{{ version }}` have to match the English text exactly. The object
 * carries no type annotation, so a misspelt key compiles and the reader simply gets the English
 * text. Escaping is decided by key from the English dictionary, so a text that carries tags here
 * needs them there too.
 */
export const id = {
  common: {
    ok: 'Oke',
    cancel: 'Batal',
    done: 'Selesai',
    no: 'Tidak',
    continue: 'Lanjutkan',
    close: 'Tutup',
  },
  kyc: {
    camera_access: 'Kalvanto butuh akses kamera<br/>agar kami bisa memverifikasi identitasmu.',
    rekyc_warning_title: 'Verifikasi Ditolak',
    rekyc_bottom_panel_body: 'Ini alasan verifikasi akunmu ditolak',
    rekyc_now: 'Verifikasi Ulang',
    pep_title: 'Apa itu PEP ?',
    pep_description:
      'Identifikasi Politically Exposed Persons (PEP) diperlukan untuk mencegah kejahatan jabatan seperti korupsi dan pencucian uang.',
    pep_example_title: 'Contoh PEP :',
    pep_judge: 'Hakim',
    pep_prosecutor: 'Jaksa',
    pep_civil_servant: 'Pegawai Negeri Sipil',
    pep_political_party: 'Anggota Partai Politik',
    pep_government: 'Badan Pemerintahan',
    pep_bumn: 'Pegawai BUMN',
    pep_executive: 'Lembaga Eksekutif (Kepolisian, Kementerian, dan pegawainya)',
    pep_legislative:
      'Anggota Legislatif (Majelis Permusyawaratan Rakyat, Dewan Perwakilan Rakyat, Dewan Perwakilan Daerah, Dewan Perwakilan Rakyat Daerah)',
    pep_judicative: 'Lembaga Yudikatif (Mahkamah Agung dan Mahkamah Konstitusi)',
  },
  permission: {
    transparency_title: 'Kamu memakai iOS {{ version }} ✨',
    transparency_content:
      'Sobat, versi iOS ini mengharuskan kami meminta izin untuk melacak datamu agar kamu bisa memakai aplikasi dengan lebih leluasa. Kalvanto membutuhkan informasi ini untuk:',
    transparency_reason_1: 'Mendapatkan iklan yang lebih relevan dan rekomendasi spesial untukmu.',
    transparency_reason_2:
      'Mendukung aplikasi Kalvanto menjangkau lebih banyak orang hebat yang mengirim uang ke luar negeri sepertimu.',
    transparency_footer:
      'Datamu akan selalu berada dalam kendalimu dan hanya bisa digunakan jika kamu mengizinkannya. Kamu bisa mengubah pengaturan ini kapan saja.',
  },
  error: {
    general_error: 'Terjadi kesalahan. Silakan hubungi kami lewat chat atau email ke support@kalvanto.co.id',
    timeout_error:
      'Sepertinya server terlalu lama merespons. Ini bisa disebabkan koneksi yang lemah atau gangguan di server kami. Silakan coba lagi nanti',
    network_error: 'Sepertinya ada masalah dengan koneksi internet, silakan coba lagi nanti.',
  },
};
