/*
 * Builds the Indonesian terms of use as one HTML string. The two addresses from `links` are
 * escaped first, then placed in a long template literal together with the headings that
 * `sectionHeading` makes, and `termsFrame` receives that body along with the base font size. The
 * function keeps no state and fetches nothing, so the result depends only on its arguments and on
 * the wording written here. Apart from the addresses and the headings, the body is fixed markup,
 * and a change to the legal text is made directly in the template.
 */
import type { TermsLinks } from '@/config/terms';

import { escapeHtml, sectionHeading, termsFrame } from './html';

/** The terms of use in Indonesian, at a base size of `fontSize` points. */
export function termsIndonesian(fontSize: number, links: TermsLinks): string {
  // Escaping has to happen before the template is built, because a template literal inserts
  // strings exactly as they are and a markup character in the address would otherwise become part
  // of the page. The result appears twice in section 4, once in the paragraph on deleting an
  // account and once underlined in the sentence after it. Both times it is visible text and not an
  // anchor, so the markup here gives the reader an address to read, not a link to tap. The closing
  // paragraph of section 12 names the contact page in words only and does not use this value.
  const contact = escapeHtml(links.contactPage);
  // One escaped string serves two places in the paragraph on reporting user content: the
  // double-quoted `href` of the anchor and the text the reader sees. It therefore has to be valid
  // in both, since a bare double quote would end the attribute early and a bare angle bracket
  // could open a tag in the text. An address with a query such as a=1&b=2 still works once its
  // ampersand is written as an entity, because HTML turns the entity back into one character in
  // attributes and in text alike. Escape it only once, or the reader would see the entity itself.
  const report = escapeHtml(links.complaintReport);
  // The size is passed as a CSS length, so a `fontSize` of 14 gives "14px". Heading numbers are
  // literals: adding or moving a section means renumbering the later calls by hand. Terms in bold
  // quotes, such as "Konten Pengguna", are defined once and reused in later sections, so a renamed
  // term must change throughout. Section 3 tells readers to look for "Terakhir Diperbarui" at the
  // bottom, so that label and the last paragraph must keep the same words, and its date is typed
  // text that has to be edited with the wording. A backtick or a dollar sign before a brace needs
  // a backslash in this literal.
  return termsFrame(
    `${fontSize}px`,
    `<p></p>
<p><strong>KETENTUAN LAYANAN UMUM – UNTUK SEMUA PENGGUNA</strong></p>
${sectionHeading(1, 'Hubungan Anda dengan Zelvanna')}
<p>Selamat datang di Zelvanna (<strong>"Platform"</strong>). Platform ini disediakan dan dikelola oleh Zelvanna (<strong>"Zelvanna"</strong>, <strong>"kami"</strong>, atau <strong>"milik kami"</strong>). Ketentuan Layanan ini (<strong>"Ketentuan"</strong>) mengatur hubungan antara Anda dan Zelvanna, serta menjelaskan syarat-syarat yang berlaku ketika Anda mengakses dan menggunakan aplikasi, situs web, fitur video pendek, siaran langsung, pesan langsung, dan layanan terkait lainnya yang kami sediakan (secara bersama-sama disebut <strong>"Layanan"</strong>).</p>
<p>Layanan kami ditujukan untuk penggunaan pribadi dan non-komersial. Dalam Ketentuan ini, kata <strong>"Anda"</strong> berarti setiap orang yang menggunakan Layanan. Apabila Anda menggunakan Layanan atas nama suatu badan usaha atau organisasi, Anda menyatakan bahwa Anda berwenang untuk mengikatkan badan usaha atau organisasi tersebut pada Ketentuan ini.</p>
<p>Ketentuan ini berlaku bersama dengan Kebijakan Privasi kami, yang menjelaskan bagaimana kami mengumpulkan, menggunakan, dan membagikan informasi pribadi Anda, serta dengan pedoman komunitas yang kami umumkan dari waktu ke waktu.</p>
${sectionHeading(2, 'Menerima Ketentuan')}
<p>Dengan mengakses atau menggunakan Layanan, Anda menyatakan telah membaca, memahami, dan menyetujui untuk terikat pada Ketentuan ini. Apabila Anda tidak menyetujui Ketentuan ini, Anda tidak boleh mengakses atau menggunakan Layanan.</p>
<p>Anda hanya dapat menggunakan Layanan apabila Anda cakap secara hukum untuk membuat perjanjian yang mengikat dengan Zelvanna. Apabila Anda belum cukup umur menurut hukum yang berlaku, Anda hanya dapat menggunakan Layanan dengan persetujuan dan di bawah pengawasan orang tua atau wali Anda, yang juga harus membaca dan menyetujui Ketentuan ini atas nama Anda.</p>
<p>Dengan menyetujui Ketentuan ini, Anda juga menyetujui bahwa konten yang Anda unggah, kirim, atau siarkan melalui Layanan tunduk pada aturan konten dalam Ketentuan ini, termasuk larangan atas konten yang tidak pantas dan wewenang kami untuk menghapusnya.</p>
${sectionHeading(3, 'Perubahan Ketentuan')}
<p>Kami dapat mengubah Ketentuan ini dari waktu ke waktu, misalnya ketika kami memperbarui fungsi Layanan, ketika kami menggabungkan beberapa aplikasi atau layanan yang dikelola oleh kami atau afiliasi kami menjadi satu layanan, atau ketika terjadi perubahan peraturan. Kami akan berupaya secara wajar untuk memberitahukan perubahan material kepada semua pengguna, misalnya melalui pemberitahuan di Platform.</p>
<p>Namun, Anda harus memeriksa Ketentuan ini secara berkala untuk mengetahui perubahan tersebut. Tanggal "Terakhir Diperbarui" di bagian bawah Ketentuan ini menunjukkan kapan perubahan terakhir berlaku. Dengan terus mengakses atau menggunakan Layanan setelah tanggal berlakunya Ketentuan yang baru, Anda dianggap menerima Ketentuan yang baru tersebut.</p>
${sectionHeading(4, 'Akun Anda pada Zelvanna')}
<p>Untuk mengakses atau menggunakan sebagian Layanan, Anda harus membuat akun. Ketika membuat akun, Anda wajib memberikan informasi yang akurat dan terbaru, dan Anda wajib menjaga agar informasi tersebut, termasuk alamat e-mail dan nomor telepon Anda, tetap benar dan lengkap.</p>
<p>Anda wajib menjaga kerahasiaan kata sandi akun Anda dan tidak mengungkapkannya kepada pihak ketiga. Apabila Anda mengetahui atau menduga bahwa pihak ketiga mengetahui kata sandi Anda atau telah mengakses akun Anda, Anda wajib segera memberitahu kami. Anda bertanggung jawab sepenuhnya atas semua kegiatan yang terjadi di bawah akun Anda.</p>
<p>Kami berhak menonaktifkan akun Anda untuk sementara atau selamanya apabila Anda tidak mematuhi Ketentuan ini, apabila kegiatan pada akun Anda dapat menimbulkan kerugian bagi pengguna lain atau pihak ketiga, atau apabila akun Anda tidak digunakan dalam jangka waktu yang lama.</p>
<p><strong>Menghapus akun Anda.</strong> Apabila Anda tidak ingin lagi menggunakan Layanan dan ingin menghapus akun Anda, Anda dapat melakukannya melalui menu Pengaturan di aplikasi, atau menghubungi kami melalui halaman kontak di ${contact}. Kami akan membantu Anda dan memandu Anda melalui prosesnya. Setelah Anda memutuskan untuk menghapus akun Anda, Anda tidak akan dapat mengaktifkan kembali akun Anda atau mengambil konten maupun informasi apa pun yang telah Anda tambahkan.</p>
<p>Pertanyaan mengenai akun Anda dapat Anda sampaikan kapan saja melalui <u>${contact}</u>.</p>
${sectionHeading(5, 'Akses Anda ke dan Penggunaan Layanan Kami')}
<p>Akses Anda ke dan penggunaan Layanan tunduk pada Ketentuan ini dan semua hukum serta peraturan yang berlaku. Anda tidak boleh:</p>
<ul>
<li>mengakses atau menggunakan Layanan apabila Anda tidak cakap secara hukum untuk menyetujui Ketentuan ini;</li>
<li>membuat salinan tanpa izin, mengubah, mengadaptasi, menerjemahkan, merekayasa balik, membongkar, atau membuat karya turunan dari Layanan atau perangkat lunak apa pun yang terdapat di dalamnya;</li>
<li>mendistribusikan, melisensikan, mengalihkan, atau menjual Layanan atau bagian mana pun darinya, seluruhnya atau sebagian;</li>
<li>menggunakan Layanan untuk tujuan komersial tanpa persetujuan tertulis dari kami, termasuk untuk iklan yang tidak diminta atau <em>spam</em>;</li>
<li>menggunakan cara otomatis apa pun (misalnya <em>robot</em>, <em>spider</em>, atau <em>scraper</em>) untuk mengakses Layanan atau mengumpulkan informasi dari Layanan;</li>
<li>menyamar sebagai orang atau badan lain, atau memberikan keterangan palsu mengenai diri Anda atau hubungan Anda dengan orang atau badan mana pun;</li>
<li>mengintimidasi, melecehkan, atau merundung pengguna lain, atau mempromosikan materi seksual eksplisit, kekerasan, atau diskriminasi berdasarkan suku, agama, ras, golongan, jenis kelamin, usia, atau disabilitas;</li>
<li>mengunggah, mengirim, menyiarkan, atau membagikan konten yang:
<ul>
<li>melanggar hak cipta, merek dagang, atau hak kekayaan intelektual lain milik pihak mana pun;</li>
<li>memfitnah, cabul, pornografis, bersifat kebencian, atau menghasut;</li>
<li>mendorong kegiatan yang dapat membahayakan kesehatan atau keselamatan, termasuk saran medis yang menyesatkan;</li>
<li>memuat informasi pribadi pihak lain tanpa persetujuan mereka;</li>
<li>memuat virus, kode berbahaya, atau materi lain yang dapat merusak Layanan atau perangkat orang lain;</li>
</ul>
</li>
<li>mengganggu atau merusak jalannya Layanan, server, atau jaringan yang terhubung dengan Layanan;</li>
<li>menghindari, menonaktifkan, atau mengganggu fitur keamanan Layanan atau fitur yang membatasi penggunaan konten;</li>
<li>membantu atau mendorong pihak lain melakukan hal-hal yang dilarang di atas.</li>
</ul>
<p>Kami berhak, kapan saja dan tanpa pemberitahuan sebelumnya, menghapus atau menonaktifkan akses ke konten mana pun yang menurut pertimbangan kami melanggar Ketentuan ini, dan menangguhkan atau mengakhiri akun pengguna yang berulang kali melanggarnya. Kami tidak menoleransi konten yang tidak pantas maupun pengguna yang menyalahgunakan Layanan.</p>
${sectionHeading(6, 'Hak Kekayaan Intelektual')}
<p>Kami menghormati hak kekayaan intelektual dan meminta Anda untuk melakukan hal yang sama. Sebagai syarat akses Anda ke dan penggunaan Layanan, Anda setuju untuk tidak menggunakan Layanan untuk melanggar hak kekayaan intelektual apa pun. Kami berhak, kapan saja dan atas kebijakan kami sendiri, untuk memblokir akses ke dan/atau mengakhiri akun pengguna mana pun yang melanggar atau diduga melanggar hak cipta atau hak kekayaan intelektual lainnya.</p>
<p>Nama Zelvanna, logo, desain, tampilan, dan merek lain yang digunakan dalam Layanan adalah milik Zelvanna atau pemberi lisensinya. Tidak ada ketentuan dalam Ketentuan ini yang memberikan hak kepada Anda untuk menggunakannya tanpa izin tertulis dari kami.</p>
${sectionHeading(7, 'Konten')}
<ol start="8"><li><strong>Konten Zelvanna</strong></li></ol>
<p>Sebagaimana antara Anda dan Zelvanna, semua konten, perangkat lunak, gambar, teks, grafik, ilustrasi, logo, musik, rekaman suara, karya seni, video, dan materi lain pada Layanan, termasuk artikel kesehatan dan siniar yang kami terbitkan (<strong>"Konten Zelvanna"</strong>), adalah milik atau dilisensikan kepada Zelvanna. Konten Zelvanna disediakan untuk informasi umum dan bukan pengganti nasihat dokter atau tenaga kesehatan.</p>
<p>Kami memberi Anda lisensi yang tidak eksklusif, terbatas, tidak dapat dialihkan, dan dapat dicabut untuk mengakses dan menggunakan Konten Zelvanna semata-mata untuk penggunaan pribadi dan non-komersial Anda, sesuai dengan Ketentuan ini.</p>
${sectionHeading(1, 'Konten Buatan Pengguna')}
<p>Pengguna Layanan dapat diizinkan untuk mengunggah, memposting, atau mengirimkan (misalnya melalui video pendek, siaran langsung, komentar, atau pesan langsung) konten seperti teks, foto, video pengguna, rekaman suara, dan karya musik yang terdapat di dalamnya (<strong>"Konten Pengguna"</strong> atau <em>User Content</em>). Pengguna juga dapat mengambil bagian dari Konten Pengguna milik orang lain dan memasukkannya ke dalam konten mereka sendiri.</p>
<p>Anda bertanggung jawab sepenuhnya atas Konten Pengguna yang Anda buat. Anda menjamin bahwa Anda memiliki atau telah memperoleh semua hak, lisensi, dan izin yang diperlukan atas Konten Pengguna tersebut, dan bahwa Konten Pengguna Anda tidak melanggar Ketentuan ini maupun hak pihak mana pun. Konten Pengguna yang tidak pantas dapat dilaporkan oleh pengguna lain melalui fitur laporan di aplikasi atau melalui halaman laporan di <a href="${report}">${report}</a>, dan akan kami tinjau dalam waktu 24 jam.</p>
<p>Dengan mengirimkan Konten Pengguna melalui Layanan, Anda memberikan kepada Zelvanna lisensi yang tidak bersyarat, tidak dapat dibatalkan, tidak eksklusif, bebas royalti, dapat dialihkan, dan berlaku di seluruh dunia untuk menggunakan, mengubah, mengadaptasi, mereproduksi, membuat karya turunan dari, menerbitkan, dan/atau mengirimkan, dan/atau mendistribusikan Konten Pengguna Anda, dan untuk mengizinkan pengguna Layanan lainnya untuk melihat, mengakses, dan membagikan Konten Pengguna Anda dalam format apa pun dan pada platform apa pun.</p>
<p><strong>Karya musik dan artis rekaman.</strong> Apabila Anda adalah pencipta atau pemegang hak atas suatu karya musik, atau artis rekaman, dan Anda mengunggah karya tersebut ke Layanan, Anda bertanggung jawab atas pembayaran royalti kepada pihak yang berhak, dan Anda menjamin bahwa Anda berwenang memberikan lisensi di atas atas karya musik atau rekaman tersebut.</p>
<p><strong>Hak pengiriman langsung kepada audiens.</strong> Anda juga memberikan kepada kami hak untuk menyampaikan Konten Pengguna Anda secara langsung kepada audiens, termasuk melalui siaran langsung dan penayangan ulang, tanpa kewajiban pembayaran kepada Anda atau pihak lain.</p>
<p><strong>Pengesampingan hak atas Konten Pengguna.</strong> Sejauh diizinkan oleh hukum yang berlaku, Anda mengesampingkan hak moral Anda sebagai pencipta, dan hak untuk disebut namanya, atas penggunaan Konten Pengguna Anda oleh Zelvanna dan pengguna lain sesuai dengan lisensi di atas.</p>
<p>Kami tidak wajib meninjau Konten Pengguna sebelum ditampilkan, tetapi kami berhak, kapan saja, untuk memeriksa, memindahkan, menolak, mengubah, dan/atau menghapus Konten Pengguna tanpa pemberitahuan apabila konten tersebut melanggar Ketentuan ini, pedoman komunitas, atau hukum yang berlaku. Pengguna yang mengunggah konten yang tidak pantas dapat diblokir dari Layanan.</p>
<p><strong>Masukan.</strong> Anda dapat menyampaikan masukan, saran, dan gagasan kepada kami mengenai Layanan (<strong>"Masukan"</strong>). Dengan menyampaikan Masukan, Anda setuju bahwa:</p>
<ol>
<li>Zelvanna tidak berkewajiban untuk menjaga kerahasiaan Masukan Anda;</li>
<li>Zelvanna dapat sudah memiliki gagasan yang serupa dengan Masukan yang sedang dipertimbangkan atau dikembangkan;</li>
<li>Anda tidak berhak atas kompensasi atau imbalan apa pun dari Zelvanna atas Masukan tersebut;</li>
<li>Zelvanna bebas menggunakan, mengubah, dan menerapkan Masukan untuk tujuan apa pun tanpa pembatasan.</li>
</ol>
${sectionHeading(9, 'Ganti Rugi')}
<p>Anda setuju untuk membela, mengganti rugi, dan membebaskan Zelvanna, afiliasinya, serta direktur, karyawan, dan agennya dari dan terhadap segala klaim, kewajiban, biaya, dan pengeluaran, termasuk biaya hukum, yang timbul dari atau sehubungan dengan pelanggaran Anda terhadap Ketentuan ini, Konten Pengguna Anda, atau penggunaan Layanan oleh Anda.</p>
${sectionHeading(10, 'Pengecualian Jaminan')}
<p>Layanan disediakan "sebagaimana adanya" dan "sebagaimana tersedia". Kami tidak menjamin bahwa Layanan akan selalu tersedia tanpa gangguan, aman, atau bebas dari kesalahan, atau bahwa informasi kesehatan di dalamnya lengkap dan sesuai untuk keadaan Anda. Selalu konsultasikan keputusan kesehatan Anda dengan tenaga kesehatan.</p>
${sectionHeading(11, 'Batasan Tanggung Jawab')}
<p>Sejauh diizinkan oleh hukum, Zelvanna tidak bertanggung jawab atas kerugian tidak langsung, insidental, khusus, atau konsekuensial, kehilangan keuntungan, data, atau reputasi, yang timbul dari penggunaan atau ketidakmampuan menggunakan Layanan, termasuk dari Konten Pengguna milik pengguna lain.</p>
${sectionHeading(12, 'Ketentuan Lain')}
<p><strong>Hukum yang berlaku.</strong> Ketentuan ini diatur oleh hukum Republik Indonesia. Setiap perselisihan akan diselesaikan terlebih dahulu secara musyawarah, dan apabila tidak tercapai kesepakatan, melalui pengadilan yang berwenang di Indonesia.</p>
<p><strong>Keterpisahan.</strong> Apabila suatu ketentuan dinyatakan tidak sah atau tidak dapat dilaksanakan, ketentuan lainnya tetap berlaku sepenuhnya.</p>
<p><strong>Hubungi kami.</strong> Pertanyaan, keluhan, dan laporan mengenai Layanan atau Ketentuan ini dapat Anda sampaikan melalui halaman kontak Zelvanna.</p>
<p><em>Terakhir Diperbarui: Desember 2026</em></p>`,
  );
}
