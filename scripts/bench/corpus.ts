// Builds a corpus of HTML shaped like what the platform stores: blog posts with formatting,
// image runs, smileys, frames and players, news, and long mail threads that quote each other.
// Seeded, so every run measures the same bytes.

export interface CorpusDocument {
  /**
   * A coarse label: word-processor pastes are filed under mail, and the long media report under
   * post.
   */
  kind: 'post' | 'news' | 'mail';
  html: string;
}

/**
 * The mulberry32 generator: each call advances a 32-bit state and scrambles a copy of it. The
 * final >>> 0 makes the result unsigned, so the division gives a number from 0 up to but never 1,
 * which keeps the list indexes computed from it in range.
 */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = (
  'bonjour classe sortie musée parents élèves rentrée cantine projet exposition photos séance ' +
  'piscine atelier lecture devoirs mathématiques histoire géographie réunion trimestre conseil ' +
  'bulletin inscription carnet voyage scolaire autorisation signature calendrier vacances spectacle ' +
  'chorale bibliothèque récréation goûter anniversaire merci à bientôt été hiver printemps automne'
).split(' ');

/**
 * All the helpers below draw from this one sequence. Adding, removing or reordering a single draw
 * changes the documents built after it, and figures from before and after such a change no longer
 * measure the same bytes.
 */
export function buildCorpus(seed = 42) {
  const rnd = random(seed);
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)];
  // Both ends are included: int(1, 7) with a draw of 0.99 gives 1 + floor(6.93), so 7.
  const int = (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1));
  // Four groups of eight hex digits. The padding keeps an id at 35 characters even when a draw is
  // small.
  const id = () =>
    Array.from({ length: 4 }, () =>
      Math.floor(rnd() * 0xffffffff)
        .toString(16)
        .padStart(8, '0'),
    ).join('-');

  const words = (count: number) => {
    const out: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const word = pick(WORDS);
      // One draw is compared with rising limits, so a branch's share is the gap to the limit
      // before it: 0.09 falls between 0.08 and 0.1, the 2% of coloured words. About 86.5% stay
      // plain.
      const r = rnd();
      if (r < 0.05) out.push(`<b>${word}</b>`);
      else if (r < 0.08) out.push(`<i>${word}</i>`);
      else if (r < 0.1) out.push(`<span style="color: rgb(${int(0, 255)}, ${int(0, 255)}, 0);">${word}</span>`);
      else if (r < 0.11) out.push(`<span style="font-weight: bold; text-decoration: underline;">${word}</span>`);
      else if (r < 0.12) out.push(`<a href="/blog#/view/${id()}">${word}</a>`);
      else if (r < 0.125) out.push(`<a href="https://www.example.org/${word}?ref=ent&amp;lang=fr">${word}</a>`);
      else if (r < 0.13) out.push(`${word}&nbsp;!`);
      else if (r < 0.135) out.push(`<img class="smiley" src="/assets/themes/smileys/happy.png" alt=":)">`);
      else out.push(word);
    }
    return out.join(' ');
  };
  const paragraph = () => `<p>${words(int(8, 60))}.</p>`;
  const image = () => `<img src="/workspace/document/${id()}?thumbnail=2600x0" class="custom-image" alt="${pick(WORDS)}" width="350" height="263">`;
  // The images are joined with nothing between them, so the parser meets them as direct
  // neighbours.
  const imageRun = () => `<div>${Array.from({ length: int(1, 7) }, image).join('')}</div>`;
  const frame = () =>
    `<div class="iframe-container"><iframe src="//www.video.example/embed/${id()}" width="560" height="315" frameborder="0" allowfullscreen=""></iframe></div>`;
  const video = () =>
    `<div class="video-wrapper"><video src="/workspace/document/${id()}" controls="" data-document-id="${id()}" data-video-resolution="1280x720" data-document-is-captation="true"></video></div>`;
  const audio = () => `<div class="audio-wrapper"><audio src="/workspace/document/${id()}" controls="" preload="none"></audio></div>`;
  const list = () => `<ul>${Array.from({ length: int(2, 8) }, () => `<li>${words(int(3, 15))}</li>`).join('')}</ul>`;
  const table = () =>
    `<table><tbody>${Array.from({ length: int(2, 6) }, () => `<tr><td>${words(3)}</td><td>${words(4)}</td></tr>`).join('')}</tbody></table>`;
  const attachments = () =>
    `<div class="download-attachments"><h2>Pièces jointes</h2><div class="attachments">${Array.from(
      { length: int(1, 4) },
      () => `<a href="/workspace/document/${id()}"><div class="download"></div>${pick(WORDS)}-${int(1, 99)}.pdf</a>`,
    ).join('')}</div></div>`;

  const block = () => {
    // Shares by the gaps between limits: 55% paragraphs, 13% lists, 10% image runs, 4% frames, 3%
    // videos, 2% audio and 5% tables. The remaining 8% are a plain div followed by an empty line.
    const r = rnd();
    if (r < 0.55) return paragraph();
    if (r < 0.68) return list();
    if (r < 0.78) return imageRun();
    if (r < 0.82) return frame();
    if (r < 0.85) return video();
    if (r < 0.87) return audio();
    if (r < 0.92) return table();
    return `<div>${words(int(5, 30))}</div><div><br></div>`;
  };
  const post = () => `${Array.from({ length: int(3, 40) }, block).join('\n')}${rnd() < 0.3 ? attachments() : ''}`;
  const news = () => `<div class="news">${Array.from({ length: int(2, 12) }, block).join('')}</div>`;

  // A reply quotes the whole thread before it, as mail clients do.
  const mailThread = (replies: number) => {
    let thread = `<div>${Array.from({ length: int(3, 10) }, paragraph).join('')}</div>`;
    // Each turn wraps the thread so far in one more blockquote, so the nesting depth equals the
    // number of replies and the oldest message ends up innermost.
    for (let i = 0; i < replies; i += 1) {
      const header = `<p class="row ng-scope"></p><p class="medium-text"><span translate="" key="transfer.from">De : </span>${pick(WORDS)} ${pick(WORDS)}<br><span translate="" key="transfer.date">Date : </span>lundi ${int(1, 28)} mai 2024 ${int(8, 18)}:${int(10, 59)}<br><span translate="" key="transfer.subject">Objet : </span>${words(4)}</p>`;
      thread = `<div>${Array.from({ length: int(2, 8) }, paragraph).join('')}</div>${header}<blockquote>${thread}</blockquote>`;
    }
    return thread;
  };

  // What a word processor pastes: class and style on every run, conditional comments, empty paragraphs.
  const wordRun = () => {
    const r = rnd();
    // The text may already carry the tags that words() adds, so the styles below can wrap bold,
    // links or smileys. About 40% of the runs get no wrapper of their own.
    const text = words(int(1, 6));
    if (r < 0.3) return `<span style="font-size:11.0pt;font-family:&quot;Calibri&quot;,sans-serif;mso-fareast-language:FR">${text}</span>`;
    if (r < 0.45) return `<b><span style="font-size:12.0pt;color:#1F497D;mso-bidi-font-weight:normal">${text}</span></b>`;
    if (r < 0.55) return `<i style="mso-bidi-font-style:normal"><span lang="FR" style="font-style: italic;">${text}</span></i>`;
    if (r < 0.6) return `<span style="background-color: yellow; mso-highlight:yellow">${text}</span>`;
    return text;
  };
  const wordParagraph = () =>
    `<p class="MsoNormal" style="margin-bottom:0cm;line-height:normal">${Array.from({ length: int(3, 14) }, wordRun).join(' ')}<o:p></o:p></p>`;
  const wordMail = () =>
    `<!--[if gte mso 9]><xml><o:OfficeDocumentSettings><o:AllowPNG/></o:OfficeDocumentSettings></xml><![endif]--><div class="WordSection1">${Array.from(
      { length: int(6, 40) },
      () => (rnd() < 0.15 ? '<p class="MsoNormal"><o:p>&nbsp;</o:p></p>' : wordParagraph()),
    ).join('\n')}</div>`;
  // A class trip report: long, with many picture runs, players and frames between the text.
  const mediaPost = () =>
    Array.from({ length: 900 }, () => {
      // Out of 900 blocks about 35% are image runs, 5% videos, 3% audio and 3% frames; the other
      // 54% are paragraphs.
      const r = rnd();
      if (r < 0.35) return imageRun();
      if (r < 0.4) return video();
      if (r < 0.43) return audio();
      if (r < 0.46) return frame();
      return paragraph();
    }).join('\n');

  // 714 documents in all. The order of these lines is part of the corpus, since each document
  // takes up the random sequence where the one before it stopped.
  const documents: CorpusDocument[] = [];
  for (let i = 0; i < 400; i += 1) documents.push({ kind: 'post', html: post() });
  for (let i = 0; i < 200; i += 1) documents.push({ kind: 'news', html: news() });
  for (let i = 0; i < 60; i += 1) documents.push({ kind: 'mail', html: mailThread(int(1, 12)) });
  // The long thread that a busy class mailbox ends up with.
  documents.push({ kind: 'mail', html: mailThread(60) });
  for (let i = 0; i < 40; i += 1) documents.push({ kind: 'mail', html: wordMail() });
  // A fixed depth of 26 here, where the 60 threads above vary from 1 to 12 replies.
  for (let i = 0; i < 12; i += 1) documents.push({ kind: 'mail', html: mailThread(26) });
  documents.push({ kind: 'post', html: mediaPost() });
  return documents;
}
