-- Demo catalogue for the local sandbox and for a fresh development project.
--
-- Category pictures are stored as absolute addresses of the sandbox's default origin
-- (http://127.0.0.1:8787/photos/...): a database cannot hold relative addresses, and the
-- sandbox rewrites this origin to the one each request came in on, so a phone on the LAN or
-- another port still finds them. A hosted project would store its storage bucket's addresses.
--
-- Vitamins and IV therapies share a sort position and interleave by procedure order, the way
-- the live catalogue mixes them; evaluations have no picture.

insert into public.procedure_categories (id, name_key, desc_key, emoji, image_url, sort_order) values
  ('facials_skincare', 'procedures.categories.facials_skincare.name', 'procedures.categories.facials_skincare.desc', '✨', 'http://127.0.0.1:8787/photos/category-facials_skincare.jpg', 1),
  ('injectables', 'procedures.categories.injectables.name', 'procedures.categories.injectables.desc', '💉', 'http://127.0.0.1:8787/photos/category-injectables.jpg', 2),
  ('laser', 'procedures.categories.laser.name', 'procedures.categories.laser.desc', '⚡', 'http://127.0.0.1:8787/photos/category-laser.jpg', 3),
  ('peptides', 'procedures.categories.peptides.name', 'procedures.categories.peptides.desc', '🧬', 'http://127.0.0.1:8787/photos/category-peptides.jpg', 4),
  ('vitamins', 'procedures.categories.vitamins.name', 'procedures.categories.vitamins.desc', '💊', 'http://127.0.0.1:8787/photos/category-vitamins.jpg', 5),
  ('iv_therapy', 'procedures.categories.iv_therapy.name', 'procedures.categories.iv_therapy.desc', '💧', 'http://127.0.0.1:8787/photos/category-iv_therapy.jpg', 5),
  ('wellbeing', 'procedures.categories.wellbeing.name', 'procedures.categories.wellbeing.desc', '🌿', 'http://127.0.0.1:8787/photos/category-wellbeing.jpg', 6),
  ('hormonal', 'procedures.categories.hormonal.name', 'procedures.categories.hormonal.desc', '💪', 'http://127.0.0.1:8787/photos/category-hormonal.jpg', 7),
  ('tattoo', 'procedures.categories.tattoo.name', 'procedures.categories.tattoo.desc', '🎨', 'http://127.0.0.1:8787/photos/category-tattoo.jpg', 8),
  ('massages', 'procedures.categories.massages.name', 'procedures.categories.massages.desc', '💆', 'http://127.0.0.1:8787/photos/category-massages.jpg', 9),
  ('products', 'procedures.categories.products.name', 'procedures.categories.products.desc', '🧴', 'http://127.0.0.1:8787/photos/category-products.jpg', 10),
  ('evaluation', 'procedures.categories.evaluation.name', 'procedures.categories.evaluation.desc', '🩺', null, 11);

insert into public.procedures (id, category_id, name, cash_price, points, member_points, sort_order) values
  (1, 'facials_skincare', 'Signature HydraFacial', 199.00, 1990, 1590, 1),
  (2, 'facials_skincare', 'Diamond Glow Facial', 175.00, 1750, 1400, 2),
  (3, 'facials_skincare', 'Chemical Peel (Medium Depth)', 149.50, 1495, 1195, 3),
  (4, 'facials_skincare', 'Microneedling with PRP', 425.00, 4250, 3400, 4),
  (5, 'facials_skincare', 'Dermaplaning & Enzyme Facial', 95.00, 950, 760, 5),
  (6, 'facials_skincare', 'LED Light Therapy Add-on', 35.00, 350, 0, 6),

  (7, 'injectables', 'Botox (per unit)', 13.50, 135, 110, 1),
  (8, 'injectables', 'Dysport (per unit)', 4.75, 48, 38, 2),
  (9, 'injectables', 'Dermal Filler – Lips (1 syringe)', 650.00, 6500, 5200, 3),
  (10, 'injectables', 'Dermal Filler – Cheeks (1 syringe)', 725.00, 7250, 5800, 4),
  (11, 'injectables', 'Sculptra (per vial)', 850.00, 8500, 6800, 5),
  (12, 'injectables', 'Kybella (per vial)', 600.00, 6000, 4800, 6),
  (13, 'injectables', 'Lip Flip', 125.00, 1250, 1000, 7),

  (14, 'laser', 'Laser Hair Removal – Underarms', 89.00, 890, 710, 1),
  (15, 'laser', 'Laser Hair Removal – Full Legs', 349.00, 3490, 2790, 2),
  (16, 'laser', 'Laser Hair Removal – Brazilian', 199.00, 1990, 1590, 3),
  (17, 'laser', 'IPL Photofacial', 325.00, 3250, 2600, 4),
  (18, 'laser', 'Fractional CO2 Resurfacing', 1250.00, 12500, 10000, 5),
  (19, 'laser', 'Laser Vein Treatment', 275.00, 2750, 2200, 6),

  (20, 'peptides', 'BPC-157 (4-week protocol)', 299.00, 2990, 2390, 1),
  (21, 'peptides', 'Semaglutide Monthly Program', 399.00, 3990, 3190, 2),
  (22, 'peptides', 'Tirzepatide Monthly Program', 549.00, 5490, 4390, 3),
  (23, 'peptides', 'NAD+ Subcutaneous Injections (4 pack)', 240.00, 2400, 1920, 4),
  (24, 'peptides', 'Sermorelin (30 days)', 289.99, 2900, 2320, 5),

  (25, 'vitamins', 'Vitamin B12 Shot', 25.00, 250, 0, 1),
  (26, 'iv_therapy', 'Myers'' Cocktail IV', 189.00, 1890, 1510, 2),
  (27, 'vitamins', 'Vitamin D3 Shot', 30.00, 300, 240, 3),
  (28, 'iv_therapy', 'NAD+ IV Infusion (500 mg)', 495.00, 4950, 3960, 4),
  (29, 'vitamins', 'Lipo-C Injection', 35.00, 350, 280, 5),
  (30, 'iv_therapy', 'Hydration Boost IV', 139.00, 1390, 1110, 6),
  (31, 'vitamins', 'Comprehensive Blood Panel', 179.00, 1790, null, 7),
  (32, 'iv_therapy', 'Glutathione Glow IV Push', 85.00, 850, 680, 8),
  (33, 'vitamins', 'Biotin Shot', 28.50, 285, 228, 9),

  (34, 'wellbeing', 'Hyperbaric Oxygen Session (60 min)', 150.00, 1500, 1200, 1),
  (35, 'wellbeing', 'Whole-Body Cryotherapy', 65.00, 650, 520, 2),
  (36, 'wellbeing', 'Infrared Body Wrap', 110.00, 1100, 880, 3),
  (37, 'wellbeing', 'Lymphatic Drainage Compression', 75.00, 750, 600, 4),

  (38, 'hormonal', 'Hormone Consultation & Labs', 249.00, 2490, 1990, 1),
  (39, 'hormonal', 'Testosterone Replacement (monthly)', 199.00, 1990, 1590, 2),
  (40, 'hormonal', 'Bioidentical Hormone Pellets – Women', 375.00, 3750, 3000, 3),
  (41, 'hormonal', 'Bioidentical Hormone Pellets – Men', 650.00, 6500, 5200, 4),

  (42, 'tattoo', 'Tattoo Removal – Small (up to 2 in²)', 99.00, 990, 790, 1),
  (43, 'tattoo', 'Tattoo Removal – Medium (up to 6 in²)', 199.00, 1990, 1590, 2),
  (44, 'tattoo', 'Tattoo Removal – Large (up to 12 in²)', 349.00, 3490, 2790, 3),
  (45, 'tattoo', 'Permanent Makeup Removal (brows)', 225.00, 2250, null, 4),

  (46, 'massages', 'Swedish Massage (60 min)', 110.00, 1100, 880, 1),
  (47, 'massages', 'Deep Tissue Massage (60 min)', 125.00, 1250, 1000, 2),
  (48, 'massages', 'Hot Stone Massage (90 min)', 165.00, 1650, 1320, 3),
  (49, 'massages', 'Infrared Sauna (45 min)', 45.00, 450, 360, 4),
  (50, 'massages', 'Couples Massage (60 min)', 230.00, 2300, 1840, 5),

  -- Retail products earn no member figure.
  (51, 'products', 'Vitamin C Brightening Serum (30 ml)', 89.00, 890, null, 1),
  (52, 'products', 'Hyaluronic Acid Hydrating Serum', 72.50, 725, null, 2),
  (53, 'products', 'Mineral Sunscreen SPF 50', 48.00, 480, null, 3),
  (54, 'products', 'Retinol Night Cream 0.5%', 95.00, 950, null, 4),
  (55, 'products', 'Gentle Foaming Cleanser', 34.99, 350, null, 5),
  (56, 'products', 'Lash & Brow Growth Serum', 120.00, 1200, null, 6),

  (57, 'evaluation', 'Aesthetic Consultation', 0.00, null, null, 1),
  (58, 'evaluation', 'Skin Analysis (3D Imaging)', 75.00, 750, 600, 2),
  (59, 'evaluation', 'Body Composition Scan', 49.00, 490, 390, 3),
  (60, 'evaluation', 'Medical Weight-Loss Evaluation', 125.00, 1250, 1000, 4);

-- Explicit ids above; move the identity past them so later inserts do not collide.
select setval(pg_get_serial_sequence('public.procedures', 'id'), (select max(id) from public.procedures));
