/*
 * Builds the English terms as one HTML string. The two addresses taken from the links are escaped
 * first, then placed in a long literal text whose numbered headings come from `sectionHeading`,
 * and `termsFrame` wraps the result in its outer blocks. The helpers insert what they are given
 * unchanged, so escaping is settled here, before the text is put together. Nothing is stored or
 * fetched: the same links give the same string.
 */
import type { TermsLinks } from '@/config/terms';

import { escapeHtml, sectionHeading, termsFrame } from './html';

/** The terms of use in English, at a plain base size of 18 px. */
export function termsEnglish(links: TermsLinks): string {
  // Escaped once, here, and then used twice in section 4 as visible text, the second time
  // underlined. An address ending in `?a=1&b=2` enters the document as `?a=1&amp;b=2`, which a
  // renderer shows with the plain ampersand again. Escaping it a second time where it is used
  // would turn `&amp;` into `&amp;amp;` and put the entity itself on screen. The closing contact
  // paragraph mentions the page without its address, so it does not depend on this value.
  const contact = escapeHtml(links.contactPage);
  // Used twice within one link of the user content section: as the `href` value and as the words
  // to tap. The same escaped form fits both places. In the attribute the quotes matter: a double
  // quote in the address becomes `&quot;` and so does not end the value early. A renderer decodes
  // the entities before it follows the link, so the target remains the address as configured.
  const report = escapeHtml(links.complaintReport);
  // The size goes into the outer block's style and the body in between the blocks as it stands, so
  // the markup below must be balanced: an unclosed list would take in whatever follows it.
  // Headings do not count by themselves. Each is a closed list of one item that starts at the
  // number passed in, so a section added in the middle means changing the later numbers by hand.
  // Titles are not escaped either; a literal ampersand in one has to be written as an entity. In
  // the template itself, a backtick would end the text and a dollar sign before a brace would
  // start an expression.
  return termsFrame(
    '18px',
    `<p></p>
<p><strong>TERMS OF SERVICE – GENERAL TERMS FOR ALL USERS</strong></p>
${sectionHeading(1, 'Your Relationship With Zelvanna')}
<p>Welcome to Zelvanna (the <strong>"Platform"</strong>), which is provided and operated by Zelvanna (<strong>"Zelvanna"</strong>, <strong>"we"</strong> or <strong>"us"</strong>). These Terms of Service (the <strong>"Terms"</strong>) govern the relationship between you and Zelvanna and set out the terms on which you may access and use the app, the website, the short videos, live streams, direct messages and the related services we offer (together, the <strong>"Services"</strong>).</p>
<p>Our Services are provided for private, non-commercial use. For the purposes of these Terms, <strong>"you"</strong> and <strong>"your"</strong> mean you as the user of the Services. If you use the Services on behalf of a business or organisation, you confirm that you are authorised to bind that business or organisation to these Terms.</p>
<p>These Terms apply together with our Privacy Policy, which explains how we collect, use and share your personal information, and with the community guidelines we publish from time to time.</p>
${sectionHeading(2, 'Accepting the Terms')}
<p>By accessing or using our Services, you confirm that you have read, understood and agree to be bound by these Terms. If you do not agree to these Terms, you must not access or use the Services.</p>
<p>You may only use the Services if you can form a binding contract with Zelvanna. If you are under the age of majority where you live, you may only use the Services with the consent and under the supervision of your parent or legal guardian, who must also read and accept these Terms on your behalf.</p>
<p>By accepting these Terms you also accept that the content you upload, send or broadcast through the Services is subject to the content rules in these Terms, including the ban on objectionable content and our right to remove it.</p>
${sectionHeading(3, 'Changes to the Terms')}
<p>We may amend these Terms from time to time, for instance when we update the functionality of the Services, when we combine several apps or services operated by us or our affiliates into a single service, or when regulations change. We will use reasonable efforts to notify all users of any material changes, for example through a notice on the Platform.</p>
<p>However, you should look at the Terms regularly to check for such changes. The "Last Updated" date at the bottom of these Terms shows when they last changed. If you continue to access or use the Services after the date the new Terms take effect, you accept the new Terms.</p>
${sectionHeading(4, 'Your Account With Zelvanna')}
<p>To access or use some of our Services, you must create an account. When you create an account, you must provide accurate and up-to-date information, and you must keep your details, including your e-mail address and phone number, current and complete.</p>
<p>You must keep your account password confidential and must not disclose it to any third party. If you know or suspect that a third party knows your password or has accessed your account, you must notify us without delay. You are solely responsible for all activity that occurs under your account.</p>
<p>We may disable your account, temporarily or permanently, if you fail to comply with these Terms, if activity on your account could cause harm to other users or third parties, or if your account has not been used for a long time.</p>
<p><strong>Deleting your account.</strong> If you no longer want to use the Services and would like your account deleted, you can do so from the Settings menu of the app, or contact us through our contact page at ${contact}. We will help you and guide you through the process. Once you choose to delete your account, you will not be able to reactivate it or retrieve any of the content or information you have added.</p>
<p>Questions about your account can be sent to us at any time through <u>${contact}</u>.</p>
${sectionHeading(5, 'Your Access to and Use of Our Services')}
<p>Your access to and use of the Services is subject to these Terms and to all applicable laws and regulations. You may not:</p>
<ul>
<li>access or use the Services if you are not fully able and legally competent to agree to these Terms;</li>
<li>make unauthorised copies of, modify, adapt, translate, reverse engineer, disassemble, decompile or create derivative works of the Services or any software included in them;</li>
<li>distribute, license, transfer or sell, in whole or in part, any of the Services;</li>
<li>use the Services for commercial purposes without our written consent, including for unsolicited advertising or <em>spam</em>;</li>
<li>use any automated means (such as robots, spiders or scrapers) to access the Services or collect information from them;</li>
<li>impersonate any person or entity, or falsely state or misrepresent yourself or your affiliation with any person or entity;</li>
<li>intimidate, harass or bully other users, or promote sexually explicit material, violence or discrimination based on ethnicity, religion, race, gender, age or disability;</li>
<li>upload, send, broadcast or share any content that:
<ul>
<li>infringes the copyright, trademark or other intellectual property rights of anyone;</li>
<li>is defamatory, obscene, pornographic, hateful or inflammatory;</li>
<li>encourages activity that could harm health or safety, including misleading medical advice;</li>
<li>contains the personal information of others without their consent;</li>
<li>contains viruses, malicious code or other material that could damage the Services or the devices of others;</li>
</ul>
</li>
<li>interfere with or disrupt the operation of the Services or the servers and networks connected to them;</li>
<li>circumvent, disable or interfere with security features of the Services or features that restrict the use of content;</li>
<li>help or encourage anyone else to do any of the above.</li>
</ul>
<p>We may, at any time and without prior notice, remove or disable access to any content that in our judgement breaches these Terms, and suspend or terminate the accounts of users who breach them repeatedly. There is no tolerance for objectionable content or abusive users.</p>
${sectionHeading(6, 'Intellectual Property Rights')}
<p>We respect intellectual property rights and ask you to do the same. As a condition of your access to and use of the Services, you agree not to use them to infringe any intellectual property rights. We may, at any time and at our sole discretion, block access to and/or terminate the account of any user who infringes or is alleged to infringe copyrights or other intellectual property rights.</p>
<p>The Zelvanna name, logo, designs, look and other marks used in the Services belong to Zelvanna or its licensors. Nothing in these Terms gives you a right to use them without our written permission.</p>
${sectionHeading(7, 'Content')}
<ol start="8"><li><strong>Zelvanna Content</strong></li></ol>
<p>As between you and Zelvanna, all content, software, images, text, graphics, illustrations, logos, music, sound recordings, artwork, videos and other material on the Services, including the health articles and podcasts we publish (<strong>"Zelvanna Content"</strong>), is owned by or licensed to Zelvanna. Zelvanna Content is general information and no substitute for the advice of a doctor or health professional.</p>
<p>We grant you a non-exclusive, limited, non-transferable and revocable licence to access and use Zelvanna Content solely for your personal, non-commercial use, in accordance with these Terms.</p>
${sectionHeading(1, 'User-Generated Content')}
<p>Users of the Services may be allowed to upload, post or transmit (for example through short videos, live streams, comments or direct messages) content such as text, photographs, user videos, sound recordings and the musical works embedded in them (<strong>"User Content"</strong>). Users may also extract all or any part of the User Content of others and include it in their own.</p>
<p>You are solely responsible for the User Content you create. You warrant that you own or have obtained all the rights, licences and permissions the User Content needs, and that your User Content does not breach these Terms or anyone's rights. Objectionable User Content can be reported by other users through the report feature of the app or through our report page at <a href="${report}">${report}</a>, and we review every report within 24 hours.</p>
<p>By submitting User Content through the Services, you grant Zelvanna an unconditional, irrevocable, non-exclusive, royalty-free, fully transferable, perpetual worldwide licence to use, modify, adapt, reproduce, make derivative works of, publish and/or transmit and/or distribute your User Content, and to authorise other users of the Services to view, access and share your User Content in any format and on any platform.</p>
<p><strong>Musical works and recording artists.</strong> If you are the composer or rights holder of a musical work, or a recording artist, and you upload that work to the Services, you are responsible for paying royalties to those entitled to them, and you warrant that you may grant the licence above for that musical work or recording.</p>
<p><strong>Rights of direct delivery to the audience.</strong> You also grant us the right to deliver your User Content directly to the audience, including in live streams and replays, without any payment to you or to anyone else.</p>
<p><strong>Waiver of rights to User Content.</strong> To the extent the applicable law allows, you waive your moral rights as author, and the right to be named, in the use of your User Content by Zelvanna and by other users under the licence above.</p>
<p>We are under no obligation to review User Content before it is shown, but we may, at any time, screen, move, refuse, modify and/or remove User Content without notice if it breaches these Terms, the community guidelines or the law. Users who post objectionable content may be blocked from the Services.</p>
<p><strong>Feedback.</strong> You may send us feedback, suggestions and ideas about the Services (<strong>"Feedback"</strong>). By sending Feedback you agree that:</p>
<ol>
<li>Zelvanna has no obligation to keep your Feedback confidential;</li>
<li>Zelvanna may already have something similar to the Feedback under consideration or development;</li>
<li>you are not entitled to any compensation or reward from Zelvanna for the Feedback;</li>
<li>Zelvanna is free to use, modify and implement the Feedback for any purpose without restriction.</li>
</ol>
${sectionHeading(9, 'Indemnity')}
<p>You agree to defend, indemnify and hold harmless Zelvanna, its affiliates and their directors, employees and agents from and against all claims, liabilities, costs and expenses, including legal fees, arising out of or in connection with your breach of these Terms, your User Content or your use of the Services.</p>
${sectionHeading(10, 'Exclusion of Warranties')}
<p>The Services are provided "as is" and "as available". We do not guarantee that the Services will always be available, uninterrupted, secure or free of errors, or that the health information in them is complete and suited to your circumstances. Always discuss your health decisions with a health professional.</p>
${sectionHeading(11, 'Limitation of Liability')}
<p>To the extent the law allows, Zelvanna is not liable for any indirect, incidental, special or consequential loss, or for any loss of profit, data or goodwill, arising from the use of or the inability to use the Services, including from the User Content of other users.</p>
${sectionHeading(12, 'Other Terms')}
<p><strong>Governing law.</strong> These Terms are governed by the laws of the Republic of Indonesia. Any dispute will first be settled amicably and, failing agreement, by the competent courts of Indonesia.</p>
<p><strong>Severability.</strong> If any provision of these Terms is found invalid or unenforceable, the other provisions remain in full force.</p>
<p><strong>Contact us.</strong> Questions, complaints and reports about the Services or these Terms can be sent through the Zelvanna contact page.</p>
<p><em>Last Updated: December 2026</em></p>`,
  );
}
