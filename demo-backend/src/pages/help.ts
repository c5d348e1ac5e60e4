/*
 * Builds two Indonesian HTML pages once, when the module loads, and a small PDF anew at each call.
 * Both pages pass through `page`, which adds the shared style and a final line break. The privacy
 * page links to the PDF through `RULES_PDF_PATH`, so that constant has to be set before the page
 * is built.
 */
import { htmlPage } from './html';

// The estate's help pages, as the back-end serves them to the app's web views: plain HTML, no script.

const STYLE = `
  body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; margin: 0; padding: 16px 20px 32px;
         color: #484747; line-height: 1.5; font-size: 15px; }
  h1 { color: #01C6B2; font-size: 20px; margin: 8px 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p, li { margin: 0 0 8px; }
  a { color: #007AFF; }
  .muted { color: #798288; font-size: 13px; }
`;

function page(title: string, body: string): string {
  return `${htmlPage(title, STYLE, body)}\n`;
}

/**
 * Each pair is a question, then its answer. Both go into the markup as they stand, so a literal
 * `&` or `<` has to be written as an entity.
 */
const QUESTIONS: [string, string][] = [
  [
    'Bagaimana cara mendaftarkan rumah saya?',
    'Pilih kota Anda saat mendaftar, lalu masukkan kode rumah yang tertera pada surat serah terima dari pengelola. ' +
      'Rumah kedua dapat ditambahkan dari menu Akun.',
  ],
  [
    'Saya lupa kata sandi. Apa yang harus saya lakukan?',
    'Pada layar masuk, ketuk "Lupa kata sandi" dan masukkan email Anda. Kami akan mengirim tautan untuk membuat kata sandi baru.',
  ],
  [
    'Bagaimana cara menyampaikan keluhan?',
    'Buka menu Keluhan, pilih kategori, tambahkan foto dan lokasi, lalu kirim. Status keluhan dapat Anda pantau hingga selesai ditangani.',
  ],
  [
    'Kapan tagihan IPL diterbitkan?',
    'Tagihan Iuran Pengelolaan Lingkungan terbit setiap tanggal 1 dan jatuh tempo pada tanggal 20 bulan yang sama.',
  ],
  [
    'Apa yang terjadi saat saya menekan tombol darurat?',
    'Petugas keamanan yang bertugas menerima posisi Anda dan segera menuju lokasi. Gunakan hanya dalam keadaan darurat.',
  ],
  [
    'Bagaimana cara mengganti nomor telepon?',
    'Masukkan nomor baru, lalu ketik kode empat angka yang kami kirim lewat SMS dalam waktu lima menit.',
  ],
];

export const FAQ_PAGE = page(
  'FAQ Veltanor',
  `<h1>Pertanyaan yang sering diajukan</h1>
${QUESTIONS.map(([q, a]) => `<h2>${q}</h2>\n<p>${a}</p>`).join('\n')}
<p class="muted">Belum menemukan jawaban? Hubungi kantor pengelola melalui menu Hubungi Kami.</p>`,
);

/** The estate rules, linked from the terms as a document the phone opens in its own viewer. */
export const RULES_PDF_PATH = '/docs/tata_tertib_veltanor.pdf';

export const PRIVACY_PAGE = page(
  'Syarat dan Kebijakan Privasi Veltanor',
  `<h1>Syarat dan Kebijakan Privasi</h1>
<h2>1. Penggunaan aplikasi</h2>
<p>Aplikasi ini hanya untuk warga dan penghuni terdaftar kawasan Veltanor. Akun bersifat pribadi dan tidak boleh dipinjamkan.</p>
<h2>2. Data yang kami simpan</h2>
<p>Nama, email, nomor telepon, foto profil, rumah yang Anda daftarkan, serta keluhan dan laporan darurat yang Anda kirim.</p>
<h2>3. Penggunaan data</h2>
<p>Data dipakai untuk layanan pengelolaan kawasan: tagihan, keamanan, penanganan keluhan dan pemberitahuan. Kami tidak menjual data Anda.</p>
<h2>4. Lokasi</h2>
<p>Posisi ponsel hanya dibaca saat Anda menekan tombol darurat atau memilih lokasi keluhan.</p>
<h2>5. Perubahan data</h2>
<p>Anda dapat mengubah nama, foto, email dan nomor telepon kapan saja dari aplikasi.</p>
<h2>6. Tata tertib kawasan</h2>
<p>Tata tertib lengkap tersedia sebagai dokumen: <a href="${RULES_PDF_PATH}">Tata tertib kawasan (PDF)</a>.</p>
<p class="muted">Berlaku sejak 1 Januari 2026.</p>`,
);

/** A one-page PDF with a single line of text, built with exact offsets so any viewer opens it. */
export function rulesPdf(): Buffer {
  // Goes into a PDF string between parentheses, so a backslash or an unpaired parenthesis here
  // would need escaping.
  const text = 'Tata tertib kawasan Veltanor';
  // Coordinates are points from the bottom left: on the 842-point-high page, the line starts 72
  // from the left and 82 below the top.
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  // An object's number is its place here plus one, and references such as `3 0 R` rely on it, so
  // reordering the entries breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is added, so it marks its first byte: 9 for the first, after the
    // header, and 58 for the second.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 is the head of the free list, hence a count of 6 for five objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break has to stay.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the offsets, counted in characters, true as byte positions.
  return Buffer.from(out, 'latin1');
}
