// The service words its messages and status texts in the language of the request's Accept-Language:
// English by default, Indonesian for "id". The stand-in writes them in English and translates replies here.
import type { MiddlewareHandler } from 'hono';

/**
 * "en" also means "leave the text as written", because the service's texts are in English at the
 * source. Any other value gets the Indonesian tables below, so a third language would need tables
 * of its own and a choice between them in `translate`, besides a new case in `languageOf`.
 */
export type Language = 'en' | 'id';

/** The language of the first tag of an Accept-Language header ("id-ID,id;q=0.9" is Indonesian). */
export function languageOf(header: string | undefined): Language {
  // The word boundary lets "id", "ID" and "id-ID" through but not a longer word such as "idx".
  // Quality values are not read, and a first tag in any third language gives English even when
  // "id" follows it. A missing header is treated as empty text and so is English too.
  return /^\s*id\b/i.test(header ?? '') ? 'id' : 'en';
}

/**
 * Looked up by the whole English text, so case and the final full stop matter: "Payment Received"
 * is a status and "Payment received" a tracking step, each with its own wording, and "Transaction
 * created" differs from "Transaction created.". When a text changes where it is written, its key
 * here must change with it, or the reply goes out in English.
 */
const EXACT: Record<string, string> = {
  // Statuses and tracking steps of a transaction, refund request statuses, payment channel notes.
  'Choose Payment': 'Pilih Pembayaran',
  'Under Review': 'Sedang Ditinjau',
  'Waiting for Payment': 'Menunggu Pembayaran',
  'Waiting for Approval': 'Menunggu Persetujuan',
  Rejected: 'Ditolak',
  'Payment Received': 'Pembayaran Diterima',
  'In Process': 'Diproses',
  Sent: 'Terkirim',
  Failed: 'Gagal',
  'Need Refund': 'Perlu Refund',
  Refunded: 'Dikembalikan',
  Expired: 'Kedaluwarsa',
  Cancelled: 'Dibatalkan',
  Incomplete: 'Belum lengkap',
  Requested: 'Diajukan',
  Approved: 'Disetujui',
  'Transaction created': 'Transaksi dibuat',
  'Waiting for your payment': 'Menunggu pembayaran Anda',
  'Payment received': 'Pembayaran diterima',
  'Processing your transfer': 'Transfer Anda sedang diproses',
  'Money sent to the recipient': 'Uang telah dikirim ke penerima',
  'Transaction expired': 'Transaksi kedaluwarsa',
  'Transaction rejected': 'Transaksi ditolak',
  'Transfer failed': 'Transfer gagal',
  'Waiting for your refund request': 'Menunggu permintaan refund Anda',
  'Money refunded': 'Uang telah dikembalikan',
  'Under compliance review': 'Dalam peninjauan kepatuhan',
  'Waiting for approval': 'Menunggu persetujuan',
  'Checked automatically': 'Dicek otomatis',
  'Confirm your transfer manually': 'Konfirmasi transfer Anda secara manual',
  'Temporarily unavailable': 'Sementara tidak tersedia',
  Maintenance: 'Pemeliharaan',
  'The receiving bank gives its code once the money arrives.':
    'Bank penerima memberikan kodenya setelah uang sampai.',
  // Messages.
  'A voucher cannot be combined with a loyalty membership.':
    'Voucher tidak dapat digabung dengan keanggotaan loyalitas.',
  'Bank account added.': 'Rekening bank ditambahkan.',
  'Bank account deleted.': 'Rekening bank dihapus.',
  'Code verified.': 'Kode terverifikasi.',
  'Login successful.': 'Berhasil masuk.',
  'Membership verified. You will earn points with this transfer.':
    'Keanggotaan terverifikasi. Anda akan mendapat poin dari transfer ini.',
  'Only incomplete refund requests can be changed.':
    'Hanya permintaan refund yang belum lengkap yang dapat diubah.',
  'Only sent transactions can be reviewed.': 'Hanya transaksi yang sudah terkirim yang dapat diulas.',
  'Please check your identity data.': 'Periksa kembali data identitas Anda.',
  'Please choose a top-up amount.': 'Pilih nominal isi ulang.',
  'Please choose at least one reason.': 'Pilih setidaknya satu alasan.',
  'Please choose the bank account to refund to.': 'Pilih rekening bank tujuan refund.',
  'Please verify your identity before sending money.': 'Verifikasi identitas Anda sebelum mengirim uang.',
  'Profile updated.': 'Profil diperbarui.',
  'Recipient saved.': 'Penerima disimpan.',
  'Recipient updated.': 'Penerima diperbarui.',
  'Registration successful.': 'Pendaftaran berhasil.',
  'Thank you for rating Kalvanto!': 'Terima kasih telah menilai Kalvanto!',
  'Thank you for your review!': 'Terima kasih atas ulasan Anda!',
  'Thank you! We are verifying your payment.': 'Terima kasih! Kami sedang memverifikasi pembayaran Anda.',
  'The BSB code must be 6 digits.': 'Kode BSB harus 6 digit.',
  'The account could not be checked.': 'Rekening tidak dapat diperiksa.',
  'This account number is not registered at the bank.': 'Nomor rekening ini tidak terdaftar di bank.',
  'The account number must be 6 to 20 digits.': 'Nomor rekening harus 6 sampai 20 digit.',
  'The amount must be a number greater than 0.': 'Jumlah harus berupa angka lebih dari 0.',
  'The current password is incorrect.': 'Kata sandi saat ini salah.',
  'The email has already been taken.': 'Email sudah digunakan.',
  'The ids field must be a list of transaction ids.': 'Kolom ids harus berupa daftar id transaksi.',
  'The national ID number must be 16 digits.': 'Nomor KTP harus 16 digit.',
  'The page and limit must be numbers.': 'Page dan limit harus berupa angka.',
  'The payment time has run out.': 'Waktu pembayaran telah habis.',
  'The phone must be a number starting with +.': 'Nomor telepon harus diawali dengan +.',
  'The phone number does not match the verified one.':
    'Nomor telepon tidak sama dengan nomor yang diverifikasi.',
  'The phone number format is invalid.': 'Format nomor telepon tidak valid.',
  'The phone number has already been taken.': 'Nomor telepon sudah digunakan.',
  'The phone number is not valid.': 'Nomor telepon tidak valid.',
  'The phone number must start with +.': 'Nomor telepon harus diawali dengan +.',
  'The receipt is available once the transaction is paid.':
    'Bukti transaksi tersedia setelah transaksi dibayar.',
  'The referral code is invalid.': 'Kode referral tidak valid.',
  'The request body must be a JSON object.': 'Isi permintaan harus berupa objek JSON.',
  'The review comment may not be longer than 500 characters.':
    'Komentar ulasan tidak boleh lebih dari 500 karakter.',
  'The review rate must be a whole number from 1 to 5.': 'Nilai ulasan harus bilangan bulat dari 1 sampai 5.',
  'The selected country is not available.': 'Negara yang dipilih tidak tersedia.',
  'The selected currency is not available for this service.':
    'Mata uang yang dipilih tidak tersedia untuk layanan ini.',
  'The selected product is not available.': 'Produk yang dipilih tidak tersedia.',
  'The selected service is not available for this country.':
    'Layanan yang dipilih tidak tersedia untuk negara ini.',
  'The transaction id format is invalid.': 'Format transaction id tidak valid.',
  'The transfer amount must be greater than 0.': 'Jumlah transfer harus lebih dari 0.',
  'The transfer date may not be later than today.': 'Tanggal transfer tidak boleh setelah hari ini.',
  'The verification code is invalid.': 'Kode verifikasi tidak valid.',
  'The voucher code is invalid.': 'Kode voucher tidak valid.',
  'These credentials do not match our records.': 'Data masuk tidak cocok dengan catatan kami.',
  'This bank account is already saved.': 'Rekening bank ini sudah tersimpan.',
  'This membership id is not registered.': 'ID keanggotaan ini tidak terdaftar.',
  'This password reset token is invalid or has expired.':
    'Token atur ulang kata sandi tidak valid atau sudah kedaluwarsa.',
  'This request key was already used for another request.':
    'Kunci permintaan ini sudah dipakai untuk permintaan lain.',
  'This quotation has expired. Please request a new one.':
    'Penawaran ini sudah kedaluwarsa. Silakan minta penawaran baru.',
  'This transaction can no longer be cancelled.': 'Transaksi ini tidak dapat dibatalkan lagi.',
  'This transaction can no longer be paid.': 'Transaksi ini tidak dapat dibayar lagi.',
  'This transaction is not waiting for a payment.': 'Transaksi ini tidak sedang menunggu pembayaran.',
  'This voucher has expired.': 'Voucher ini sudah kedaluwarsa.',
  'Top-up created.': 'Isi ulang dibuat.',
  'Top-ups are not available for this country.': 'Isi ulang tidak tersedia untuk negara ini.',
  'Transaction cancelled.': 'Transaksi dibatalkan.',
  'Transaction created.': 'Transaksi dibuat.',
  'Unauthenticated.': 'Sesi Anda tidak valid. Silakan masuk kembali.',
  'Unknown app version.': 'Versi aplikasi tidak dikenal.',
  'We cannot find a member with that phone number.': 'Kami tidak menemukan member dengan nomor telepon itu.',
  'We cannot find this transaction.': 'Kami tidak menemukan transaksi ini.',
  'We could not find the operator of this number.': 'Kami tidak menemukan operator nomor ini.',
  'Your email address has been updated.': 'Alamat email Anda telah diperbarui.',
  'Your identity has been submitted for review.': 'Identitas Anda telah dikirim untuk ditinjau.',
  'Your identity is already verified.': 'Identitas Anda sudah terverifikasi.',
  'Your password has been changed.': 'Kata sandi Anda telah diubah.',
  'Your password has been reset. Please log in.': 'Kata sandi Anda telah diatur ulang. Silakan masuk.',
  'Your phone number has been verified.': 'Nomor telepon Anda telah diverifikasi.',
  'Your phone number is already verified.': 'Nomor telepon Anda sudah terverifikasi.',
  'Your refund request has been completed.': 'Permintaan refund Anda telah dilengkapi.',
  'Your refund request has been sent.': 'Permintaan refund Anda telah dikirim.',
  // The bodies of a bare status.
  'The request could not be understood.': 'Permintaan tidak dapat dipahami.',
  'This action is unauthorized.': 'Tindakan ini tidak diizinkan.',
  'The requested resource was not found.': 'Data yang diminta tidak ditemukan.',
  'The request conflicts with the current state.': 'Permintaan bertentangan dengan keadaan saat ini.',
  'The given data was invalid.': 'Data yang diberikan tidak valid.',
  'Too many requests. Please try again later.': 'Terlalu banyak permintaan. Silakan coba lagi nanti.',
  'Something went wrong on our side.': 'Terjadi kesalahan di sistem kami.',
  'The service is temporarily unreachable.': 'Layanan sementara tidak dapat dijangkau.',
  'The service is under maintenance.': 'Layanan sedang dalam pemeliharaan.',
};

/**
 * Nouns that fill the gap in some of the patterns below: "The bank account was not found." becomes
 * "Rekening bank tidak ditemukan.". The wordings start with a capital because they open the
 * Indonesian sentence. Two keys are capitalised as well, since the multipart patterns capture
 * everything from the start of the sentence, as in "The identity upload must be sent as multipart
 * form data.".
 */
const THINGS: Record<string, string> = {
  resource: 'Data',
  transaction: 'Transaksi',
  recipient: 'Penerima',
  quotation: 'Penawaran',
  page: 'Halaman',
  'refund request': 'Permintaan refund',
  'bank account': 'Rekening bank',
  'The identity upload': 'Unggahan identitas',
  'Refund requests': 'Permintaan refund',
};
/**
 * A noun without an entry stays English inside the Indonesian sentence, so a missing one gives a
 * mixed text and not an error. The test that looks for untranslated messages does not notice it,
 * because the sentence as a whole has changed.
 */
const thing = (english: string) => THINGS[english] ?? english;

// Messages with a field name, an amount or a number in them. Field names stay as the service names them.
const PATTERNS: [RegExp, (...parts: string[]) => string][] = [
  [/^The (.+) field is required\.$/, (f) => `Kolom ${f} wajib diisi.`],
  [/^The (.+) field is prohibited\.$/, (f) => `Kolom ${f} tidak diizinkan.`],
  [/^The (.+) field must be true or false\.$/, (f) => `Kolom ${f} harus bernilai true atau false.`],
  [/^The selected (.+) is invalid\.$/, (f) => `Pilihan ${f} tidak valid.`],
  [/^The (.+) must be a valid email address\.$/, (f) => `Kolom ${f} harus berupa alamat email yang valid.`],
  [/^The (.+) confirmation does not match\.$/, (f) => `Konfirmasi ${f} tidak cocok.`],
  [/^The (.+) must be at least (\d+) characters\.$/, (f, n) => `Kolom ${f} minimal ${n} karakter.`],
  [/^The (.+) must be a date like (.+)\.$/, (f, d) => `Kolom ${f} harus berupa tanggal seperti ${d}.`],
  [/^The (.+) must be a number\.$/, (f) => `Kolom ${f} harus berupa angka.`],
  [/^The (.+) must be text\.$/, (f) => `Kolom ${f} harus berupa teks.`],
  [/^The (.+) must be a photo file\.$/, (f) => `Kolom ${f} harus berupa berkas foto.`],
  [/^The (.+) must be left out when it is empty\.$/, (f) => `Kolom ${f} yang kosong tidak boleh dikirim.`],
  [/^The (.+) photo is required\.$/, (f) => `Foto ${f} wajib diisi.`],
  [/^The (.+) photo is empty\.$/, (f) => `Foto ${f} kosong.`],
  [/^The (.+) photo must be named (.+)\.$/, (f, n) => `Foto ${f} harus bernama ${n}.`],
  [/^The (.+) photo must be sent as (.+)\.$/, (f, t) => `Foto ${f} harus dikirim sebagai ${t}.`],
  [
    /^The (.+) must start with \+(.+) followed by (\d+) to (\d+) digits\.$/,
    (f, d, a, b) => `Kolom ${f} harus diawali +${d} dan diikuti ${a} sampai ${b} digit.`,
  ],
  [/^The minimum amount to send is (.+)\.$/, (a) => `Jumlah minimum pengiriman adalah ${a}.`],
  [/^The maximum amount to send is (.+)\.$/, (a) => `Jumlah maksimum pengiriman adalah ${a}.`],
  [/^The (.+) was not found\.$/, (t) => `${thing(t)} tidak ditemukan.`],
  [
    /^(.+) must be valid multipart form data\.$/,
    (t) => `${thing(t)} harus berupa multipart form data yang sah.`,
  ],
  [
    /^(.+) must be sent as multipart form data\.$/,
    (t) => `${thing(t)} harus dikirim sebagai multipart form data.`,
  ],
  [
    /^A verification code has been sent by (.+) to (.+)\.$/,
    (m, p) => `Kode verifikasi telah dikirim melalui ${m} ke ${p}.`,
  ],
  [/^We are calling (.+)\.$/, (p) => `Kami sedang menelepon ${p}.`],
  [
    /^Please pay with (.+) before the time runs out\.$/,
    (p) => `Silakan bayar dengan ${p} sebelum waktu habis.`,
  ],
  [/^Voucher (.+) applied\.$/, (v) => `Voucher ${v} berhasil digunakan.`],
  [/^(.+) is unavailable: (.+)\.$/, (p, s) => `${p} tidak tersedia: ${translate(s, 'id')}.`],
  [/^No route for (.+)\.$/, (r) => `Tidak ada rute untuk ${r}.`],
];

/** A service text in `language`; a text without a translation stays as it is. */
export function translate(text: string, language: Language): string {
  // English needs no lookup, as the texts are written in it.
  if (language === 'en') return text;
  // Whole sentences go before patterns because some of them fit both. "The requested resource was
  // not found." has its own wording here; the general "was not found" pattern would turn it into
  // "requested resource tidak ditemukan.".
  const exact = EXACT[text];
  if (exact !== undefined) return exact;
  // The first pattern that matches wins, so a broad one placed above a narrower one would take its
  // texts. Each is anchored at both ends, which keeps a sentence from being translated when only a
  // part of it fits.
  for (const [pattern, write] of PATTERNS) {
    const match = pattern.exec(text);
    // Item 0 of the match is the whole text, so the writer gets just the captured parts, in order:
    // "The password must be at least 8 characters." calls it with "password" and "8" and gives
    // "Kolom password minimal 8 karakter.". The pattern for unavailable things calls `translate`
    // again on its reason, so "Maintenance" inside the sentence becomes "Pemeliharaan"; that ends
    // because the captured part is shorter than the text.
    if (match) return write(...match.slice(1));
  }
  // Codes such as "REJECTED" rely on this: they sit under keys whose texts are translated, match
  // nothing and come out unchanged. A message that nobody has translated also ends here and is
  // sent in English.
  return text;
}

// The keys whose texts are the service's words: messages and status texts, anywhere in a reply.
const WORDED = new Set(['message', 'status', 'status_lang', 'bank_transaction_code_message']);

/**
 * Walks a parsed JSON value and returns a translated one. `worded` says whether the strings at
 * this point are the service's own words; it starts as false and, once a key has turned it on,
 * stays on for everything below that key. This is how {"errors": {"sender": {"fund_source": "…"}}}
 * is translated although neither inner key is listed above.
 */
function translateReply(value: unknown, language: Language, worded = false): unknown {
  // Without the flag a string is the member's or the catalogue's data and must not change: a
  // description that happens to read "Sent" stays "Sent", while the same word under "status"
  // becomes "Terkirim".
  if (typeof value === 'string') return worded ? translate(value, language) : value;
  // Items take the flag of the list they are in, so a list of strings under "errors" is translated
  // and one under an unlisted key is not.
  if (Array.isArray(value)) return value.map((item) => translateReply(item, language, worded));
  // Numbers, booleans and null pass through, so the "errors": null of a failure without field
  // errors stays null. The null test has to come before the object branch, because typeof null is
  // "object".
  if (value === null || typeof value !== 'object') return value;
  // Builds a new object with the same keys; only values are translated, so clients can go on
  // reading fields by name in either language.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      // Every text under "errors" is a field message.
      translateReply(inner, language, worded || WORDED.has(key) || key === 'errors'),
    ]),
  );
}

/** Rewrites the JSON replies of the routes it wraps in the request's language. */
export function localizedReplies(): MiddlewareHandler {
  return async (c, next) => {
    // The route has to finish first, because its reply is what gets rewritten; nothing about the
    // request changes, so routes need not know the language.
    await next();
    const language = languageOf(c.req.header('accept-language'));
    // Leaves early for English and for replies that are not JSON, such as pictures and PDF
    // documents, whose bodies are then neither read nor parsed. A reply without a content type
    // counts as not JSON.
    if (language === 'en' || !(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
    // Reading the body uses it up, so from here on the old response cannot be sent and a new one
    // has to take its place. A reply marked as JSON must hold valid JSON, or parsing throws here.
    const body = translateReply(await c.res.json(), language);
    // Works on a copy, which carries the content type and whatever else the route set over to the
    // new response.
    const headers = new Headers(c.res.headers);
    // A length set earlier counted the English text and would not fit the new one: "Sent" is 4
    // bytes and "Terkirim" 8.
    headers.delete('content-length');
    // Keeps the route's status, so a translated refusal is still a 422 and only its words differ.
    c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
  };
}
